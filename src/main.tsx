import './fonts.css';
import './styles.css';
import { createRoot } from 'react-dom/client';
import { initStore } from './core/store';
import { prepareCloudStart, scheduleCloudStart } from './core/cloudStart';
import { Root } from './app/Root';

prepareCloudStart();
initStore();

const rootElement = document.getElementById('root');
if (rootElement) {
  createRoot(rootElement).render(<Root />);
  scheduleCloudStart();
} else {
  console.error('#root elemanı bulunamadı!');
}
