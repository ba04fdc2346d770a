// Screens in chunks of their own: loaded on first use or ahead of time when the browser is idle, and
// loaded again after a failure (say, offline), since React's own lazy() keeps a failed load for good.
// Many browsers also keep a failed module fetch for the page's lifetime, so importing the same
// address again fails at once; a new try therefore asks for the chunk under a fresh address.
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

type ScreenModule = { default: ComponentType<ScreenProps> };

/**
 * The address of this page's own chunk that a failed dynamic import names in its message (Chromium:
 * "Failed to fetch dynamically imported module: <address>", Firefox: "error loading dynamically imported
 * module: <address>"); null when the message names none or another origin.
 */
export function failedChunkAddress(err: unknown, origin: string): string | null {
  const message = err instanceof Error ? err.message : String(err);
  const found = /\bhttps?:\/\/[^\s'"]+\.m?js(?:\?[^\s'"]*)?/.exec(message)?.[0];
  if (!found) return null;
  try {
    const url = new URL(found);
    if (url.origin !== origin) return null;
    url.searchParams.delete('retry');
    return url.href;
  } catch {
    return null;
  }
}

const importAddress = (address: string): Promise<ScreenModule> => import(/* @vite-ignore */ address);

export function lazyScreen(
  load: () => Promise<ScreenModule>,
  importFresh: (address: string) => Promise<ScreenModule> = importAddress,
): LoadableScreen {
  let loaded: ComponentType<ScreenProps> | null = null;
  let pending: Promise<ComponentType<ScreenProps>> | null = null;
  // The chunk's address once a load failed naming it, and how many tries asked for it since.
  let failedAddress: string | null = null;
  let tries = 0;
  const forget = () => {
    pending = null;
    failedLoads.delete(forget);
  };
  const attempt = (): Promise<ScreenModule> => {
    if (!failedAddress) return load();
    const joiner = failedAddress.includes('?') ? '&' : '?';
    return importFresh(`${failedAddress}${joiner}retry=${++tries}`);
  };
  const start = (): Promise<ComponentType<ScreenProps>> => {
    pending ??= attempt().then(
      (m) => (loaded = m.default),
      (err: unknown) => {
        failedAddress ??= failedChunkAddress(err, globalThis.location?.origin ?? '');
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
