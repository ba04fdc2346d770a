// Screens in chunks of their own: loaded on first use or ahead of time when the browser is idle, and
// loaded again after a failure (say, offline), since React's own lazy() keeps a failed load for good.
import { use, type ComponentType } from 'react';
import type { ScreenProps } from '../ui/screenProps';

/** A screen's chunk could not be loaded; the screen's place says so and offers another try. */
export class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super('Ekran yüklenemedi', { cause });
    this.name = 'ScreenLoadError';
  }
}

export interface LoadableScreen {
  (props: ScreenProps): React.ReactNode;
  /** Fetches the chunk now; a failure is kept quiet (the next drawing tries again). */
  preload(): Promise<void>;
}

/** Forgetters of the loads that failed, so the next drawing of those screens fetches again. */
const failedLoads = new Set<() => void>();

/**
 * Lets every screen whose chunk failed to load try again at its next drawing. Called when a screen is
 * opened and on "Tekrar Dene"; a failed load is kept until then, so the drawing that found it failed
 * shows the failure instead of waiting on a fresh try forever.
 */
export function forgetFailedLoads(): void {
  for (const forget of [...failedLoads]) forget();
}

export function lazyScreen(load: () => Promise<{ default: ComponentType<ScreenProps> }>): LoadableScreen {
  let loaded: ComponentType<ScreenProps> | null = null;
  let pending: Promise<ComponentType<ScreenProps>> | null = null;
  const forget = () => {
    pending = null;
    failedLoads.delete(forget);
  };
  const start = (): Promise<ComponentType<ScreenProps>> => {
    pending ??= load().then(
      (m) => (loaded = m.default),
      (err: unknown) => {
        failedLoads.add(forget);
        throw new ScreenLoadError(err);
      },
    );
    return pending;
  };
  const Screen = ((props: ScreenProps) => {
    const Loaded = loaded ?? use(start());
    return <Loaded {...props} />;
  }) as LoadableScreen;
  Screen.preload = () => {
    if (failedLoads.has(forget)) forget();
    return start().then(
      () => undefined,
      () => undefined,
    );
  };
  return Screen;
}
