import './fonts.css';
import './styles.css';
import { createRoot } from 'react-dom/client';
import { initStore, loadStartState, provideCatalogueNames } from './core/store';
import { getPlantById } from './knowledge/plants';
import { prepareCloudStart, scheduleCloudStart } from './core/cloudStart';
import { startTabSync } from './core/tabs';
import { holdUntilFirstFrame } from './ui/firstScreen';
import { Root } from './app/Root';

provideCatalogueNames((plantId) =>
  typeof plantId === 'number' || typeof plantId === 'string' ? getPlantById(plantId)?.name : undefined,
);
prepareCloudStart();

// The stored state may sit in IndexedDB (when local storage was full), so the first drawing waits for it.
void loadStartState().then((state) => {
  initStore(state);
  startTabSync();
  const rootElement = document.getElementById('root');
  if (rootElement) {
    // the forecast is asked once this drawing is on the screen: the first paint never waits on its round trip
    holdUntilFirstFrame();
    createRoot(rootElement).render(<Root />);
    scheduleCloudStart();
  } else {
    console.error('#root elemanı bulunamadı!');
  }
});
