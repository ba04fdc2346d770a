import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { buildDefaultAppState } from '../core/defaults';
import { initStore, storeActions } from '../core/store';
import { userPlant } from '../test/builders';
import { ToastProvider } from '../ui/Toasts';
import { App } from './App';

// A screen that reads nothing from the store, so every drawing counted below is the frame's own.
vi.mock('./screenRegistry', () => ({
  SCREENS: new Proxy({}, { get: () => () => <p>Ekran</p> }),
  prefetchScreens: async () => {},
}));

function matchWidth(wide: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: query.includes('min-width') ? wide : false,
    media: query,
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
}

function drawFrame() {
  const drawings = vi.fn();
  render(
    <ToastProvider>
      <Profiler id="frame" onRender={drawings}>
        <App />
      </Profiler>
    </ToastProvider>,
  );
  drawings.mockClear();
  return drawings;
}

beforeEach(() => {
  const base = buildDefaultAppState();
  initStore({ ...base, userPlants: [userPlant({ id: 'p1' })], notifications: [] });
});

afterEach(() => vi.unstubAllGlobals());

describe('the frame draws only what it reads', () => {
  it.each([
    ['wide: sidebar', true],
    ['narrow: header, sync badge and bottom bar', false],
  ])('%s: not drawn again when a plant changes, drawn when something it shows does', (_name, wide) => {
    matchWidth(wide);
    const drawings = drawFrame();
    expect(screen.getByText('Ekran')).toBeInTheDocument();

    act(() => storeActions.updateUserPlant('p1', { name: 'Pembe Domates', healthScore: 40 }));
    act(() =>
      storeActions.addWateringRecord({
        plantId: 'p1',
        date: new Date().toISOString(),
        amount: 1,
        method: 'elle',
        notes: '',
      }),
    );
    expect(drawings).not.toHaveBeenCalled();

    act(() => storeActions.addNotification({ title: 'Don uyarısı', message: 'Gece don var', type: 'hava' }));
    expect(drawings).toHaveBeenCalled();
  });
});
