import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AlertCircle, AlertTriangle, CheckCircle2, Info, X } from 'lucide-react';
import { useMediaQuery } from './useMediaQuery';

export type ToastKind = 'success' | 'error' | 'info' | 'warning';

export interface Toast {
  id: string;
  message: string;
  type: ToastKind;
}

export const TOAST_LIFETIME_MS = 8000;
/** Below this width (a phone) at most `PHONE_TOAST_LIMIT` toasts show; the others wait their turn. */
export const PHONE_TOAST_QUERY = '(max-width: 599.98px)';
export const PHONE_TOAST_LIMIT = 2;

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
  const phone = useMediaQuery(PHONE_TOAST_QUERY);
  // One timer per toast on screen; a toast that waits its turn starts its 8 s when it shows.
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  // Ids of the toasts shown or waiting; the id is made here, not in the state updater, which React may run twice.
  const shownIds = useRef(new Set<string>());

  const remove = useCallback((id: string) => {
    shownIds.current.delete(id);
    const timer = timers.current.get(id);
    if (timer !== undefined) clearTimeout(timer);
    timers.current.delete(id);
    setToasts((list) => list.filter((t) => t.id !== id));
  }, []);

  const showToast = useCallback((message: string, kind: ToastKind = 'success') => {
    const id = makeToastId(shownIds.current);
    shownIds.current.add(id);
    setToasts((list) => [...list, { id, message, type: kind }]);
  }, []);

  const visible = useMemo(() => (phone ? toasts.slice(0, PHONE_TOAST_LIMIT) : toasts), [phone, toasts]);

  useEffect(() => {
    for (const toast of visible) {
      if (timers.current.has(toast.id)) continue;
      timers.current.set(
        toast.id,
        setTimeout(() => remove(toast.id), TOAST_LIFETIME_MS),
      );
    }
  }, [visible, remove]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending.values()) clearTimeout(t);
      pending.clear();
    };
  }, []);

  const api = useMemo(() => ({ showToast }), [showToast]);

  return (
    <ToastContext.Provider value={api}>
      {children}
      <div className={`toast-column${phone ? ' is-phone' : ''}`} aria-live="polite">
        {visible.map((toast) => {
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
