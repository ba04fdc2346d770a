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

export function lazyScreen(load: () => Promise<{ default: ComponentType<ScreenProps> }>): LoadableScreen {
  let loaded: ComponentType<ScreenProps> | null = null;
  let pending: Promise<ComponentType<ScreenProps>> | null = null;
  const start = (): Promise<ComponentType<ScreenProps>> => {
    if (!pending) {
      const attempt: Promise<ComponentType<ScreenProps>> = load().then(
        (m) => (loaded = m.default),
        (err: unknown) => {
          if (pending === attempt) pending = null;
          throw new ScreenLoadError(err);
        },
      );
      pending = attempt;
    }
    return pending;
  };
  const Screen = ((props: ScreenProps) => {
    const Loaded = loaded ?? use(start());
    return <Loaded {...props} />;
  }) as LoadableScreen;
  Screen.preload = () =>
    start().then(
      () => undefined,
      () => undefined,
    );
  return Screen;
}
