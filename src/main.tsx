import '@fontsource/nunito/400.css';
import '@fontsource/nunito/600.css';
import '@fontsource/nunito/700.css';
import '@fontsource/nunito/800.css';
import '@fontsource/nunito/900.css';
import '@fontsource/inter/300.css';
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import './styles.css';
import { createRoot } from 'react-dom/client';
import { initStore, loadStartState } from './core/store';
import { prepareCloudStart, startAuthListener } from './core/cloudStart';
import { Root } from './app/Root';

prepareCloudStart();

// The stored state may sit in IndexedDB (when local storage was full), so the first drawing waits for it.
void loadStartState().then((state) => {
  initStore(state);
  try {
    startAuthListener();
  } catch (err) {
    console.warn('Auth listener başlatma hatası:', err);
  }
  const rootElement = document.getElementById('root');
  if (rootElement) {
    createRoot(rootElement).render(<Root />);
  } else {
    console.error('#root elemanı bulunamadı!');
  }
});
