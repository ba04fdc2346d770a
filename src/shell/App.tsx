import { useEffect } from 'react';
import { subscribeSaveHealth, useAppStore } from '../core/store';
import { useToast } from './Toasts';

export const SAVE_FAILED_MESSAGE = 'Veriler cihaza kaydedilemedi. Depolama alanı dolu olabilir.';

/** One warning toast each time local saving starts failing. */
export function useSaveFailureWarning(): void {
  const { showToast } = useToast();
  useEffect(() => subscribeSaveHealth((failing) => failing && showToast(SAVE_FAILED_MESSAGE, 'warning')), [showToast]);
}

export function App() {
  useSaveFailureWarning();
  const { state } = useAppStore();
  return (
    <main className="app-placeholder">
      <h1>Fidanora</h1>
      <p>{state.userPlants.length} bitki</p>
    </main>
  );
}
