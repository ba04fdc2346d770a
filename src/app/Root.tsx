import { ErrorBoundary } from './ErrorBoundary';
import { ToastProvider } from '../ui/Toasts';
import { App } from './App';

export function Root() {
  return (
    <ErrorBoundary>
      <ToastProvider>
        <App />
      </ToastProvider>
    </ErrorBoundary>
  );
}
