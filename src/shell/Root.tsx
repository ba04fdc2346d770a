import { ErrorBoundary } from './ErrorBoundary';
import { ToastProvider } from './Toasts';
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
