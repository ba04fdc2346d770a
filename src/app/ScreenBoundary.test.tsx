import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ErrorBoundary } from './ErrorBoundary';
import { failedChunkAddress, lazyScreen } from './lazyScreen';
import { ScreenBoundary } from './ScreenBoundary';

// Drawn inside act, so the screen's pending load settles within the test's own scope.
async function drawInFrame(Screen: ReturnType<typeof lazyScreen>) {
  await act(async () => {
    render(
      <ErrorBoundary>
        <ScreenBoundary>
          <Suspense fallback={<p>Yükleniyor…</p>}>
            <Screen onNavigate={() => {}} />
          </Suspense>
        </ScreenBoundary>
      </ErrorBoundary>,
    );
  });
}

describe('a screen in its own chunk', () => {
  it('that cannot load says so in its place, offers no data reset, and loads on "Tekrar Dene"', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let online = false;
    const load = vi.fn(async () => {
      if (!online) throw new TypeError('Failed to fetch dynamically imported module');
      return { default: () => <h1>Bitkilerim</h1> };
    });
    await drawInFrame(lazyScreen(load));

    expect(await screen.findByRole('button', { name: 'Tekrar Dene' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Bu ekran yüklenemedi' })).toBeInTheDocument();
    expect(screen.queryByText('Veri Önbelleğini Sıfırla ve Yenile')).toBeNull();

    online = true;
    const user = userEvent.setup();
    await act(async () => user.click(screen.getByRole('button', { name: 'Tekrar Dene' })));
    expect(await screen.findByRole('heading', { name: 'Bitkilerim' })).toBeInTheDocument();
  });

  it('fetched ahead of time is drawn at once, and a failed fetch ahead is tried again when opened', async () => {
    const load = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValue({ default: () => <h1>Sulama</h1> });
    const Screen = lazyScreen(load);
    await Screen.preload();
    await drawInFrame(Screen);
    expect(await screen.findByRole('heading', { name: 'Sulama' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a failure while drawing the screen still reaches the app failure panel', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Broken = () => {
      throw new Error('çizim hatası');
    };
    await drawInFrame(lazyScreen(async () => ({ default: Broken })));
    expect(await screen.findByRole('heading', { name: 'Bir Sorun Oluştu' })).toBeInTheDocument();
  });
});

describe('a chunk that failed to load', () => {
  const origin = 'http://localhost:4173';
  it.each([
    [
      'Chromium',
      `Failed to fetch dynamically imported module: ${origin}/assets/PlantsScreen-Ab1.js`,
      `${origin}/assets/PlantsScreen-Ab1.js`,
    ],
    [
      'Firefox',
      `error loading dynamically imported module: ${origin}/assets/PlantsScreen-Ab1.js`,
      `${origin}/assets/PlantsScreen-Ab1.js`,
    ],
    [
      'a retry address',
      `Failed to fetch dynamically imported module: ${origin}/assets/A.js?retry=2`,
      `${origin}/assets/A.js`,
    ],
    ['another origin', 'Failed to fetch dynamically imported module: https://example.com/x.js', null],
    ['no address', 'Importing a module script failed.', null],
  ])('is named by its message (%s)', (_, message, address) => {
    expect(failedChunkAddress(new TypeError(message), origin)).toBe(address);
  });

  it('is asked for again under a fresh address, since the browser keeps the failed fetch', async () => {
    const address = `${location.origin}/assets/PlantsScreen-Ab1.js`;
    const load = vi.fn().mockRejectedValue(new TypeError(`Failed to fetch dynamically imported module: ${address}`));
    const importFresh = vi
      .fn()
      .mockRejectedValueOnce(new TypeError(`Failed to fetch dynamically imported module: ${address}?retry=1`))
      .mockResolvedValue({ default: () => <h1>Bitkilerim</h1> });
    const Screen = lazyScreen(load, importFresh);
    await Screen.preload();
    await Screen.preload();
    await drawInFrame(Screen);
    expect(await screen.findByRole('heading', { name: 'Bitkilerim' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
    expect(importFresh.mock.calls).toEqual([[`${address}?retry=1`], [`${address}?retry=2`]]);
  });
});
