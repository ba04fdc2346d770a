import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AlertCircle, AlertTriangle, CheckCircle2, Info, X } from 'lucide-react';

export type ToastKind = 'success' | 'error' | 'info' | 'warning';

export interface Toast {
  id: string;
  message: string;
  type: ToastKind;
}

export const TOAST_LIFETIME_MS = 8000;

interface ToastApi {
  showToast(message: string, kind?: ToastKind): void;
}

export const ToastContext = createContext<ToastApi | null>(null);

export function useToast(): ToastApi {
  const api = useContext(ToastContext);
  if (!api) throw new Error('useToast must be used within a ToastProvider');
  return api;
}

function makeToastId(taken: ReadonlySet<string>): string {
  for (;;) {
    let id = '';
    while (id.length < 9) id += Math.random().toString(36).slice(2);
    id = id.slice(0, 9);
    if (!taken.has(id)) return id;
  }
}

const ICONS = {
  success: CheckCircle2,
  error: AlertCircle,
  warning: AlertTriangle,
  info: Info,
} as const;

export function ToastProvider({ children }: { children: ReactNode }) {
  const [toasts, setToasts] = useState<Toast[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Ids of the toasts on screen; the id is made here, not in the state updater, which React may run twice.
  const shownIds = useRef(new Set<string>());

  const remove = useCallback((id: string) => {
    shownIds.current.delete(id);
    setToasts((list) => list.filter((t) => t.id !== id));
  }, []);

  const showToast = useCallback(
    (message: string, kind: ToastKind = 'success') => {
      const id = makeToastId(shownIds.current);
      shownIds.current.add(id);
      setToasts((list) => [...list, { id, message, type: kind }]);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        remove(id);
      }, TOAST_LIFETIME_MS);
      timers.current.add(timer);
    },
    [remove],
  );

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);

  const api = useMemo(() => ({ showToast }), [showToast]);

  return (
    <ToastContext.Provider value={api}>
      {children}
      <div className="toast-column" aria-live="polite">
        {toasts.map((toast) => {
          const Icon = ICONS[toast.type];
          return (
            <div
              key={toast.id}
              className={`toast toast-${toast.type}`}
              role={toast.type === 'error' ? 'alert' : 'status'}
            >
              <Icon className="toast-icon" size={20} aria-hidden="true" />
              <span className="toast-message">{toast.message}</span>
              <button type="button" className="toast-close" aria-label="Kapat" onClick={() => remove(toast.id)}>
                <X size={16} aria-hidden="true" />
              </button>
            </div>
          );
        })}
      </div>
    </ToastContext.Provider>
  );
}
