// Page model of the app: one place that knows how to open a page of it in a browser the fixture
// started, seed and read back the stored state, pin the clock and talk to the service stand-in.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { inject } from 'vitest';

export const APP_DATA_KEY = 'tovak_app_data';

export interface OpenOptions {
  /** The pinned "now" of the page clock (ISO text or ms). */
  now?: string | number;
  /** A state written under tovak_app_data before the app first loads (kept across reloads). */
  seed?: unknown;
  /** Other local storage entries to seed the same way. */
  storage?: Record<string, string>;
  viewport?: { width: number; height: number };
  /** Serve from 127.0.0.1 instead of localhost. */
  ip?: boolean;
  colorScheme?: 'light' | 'dark';
  /** Extra script run before the app's own code on every load. */
  initScript?: string;
  /** Don't navigate yet. */
  noGoto?: boolean;
  /** A touch screen (touch events and finger pointers), as on a phone. */
  hasTouch?: boolean;
  /** The browser's user agent, say a phone's. */
  userAgent?: string;
  /** The page takes the viewport meta tag into account, as a phone's browser does. */
  isMobile?: boolean;
}

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

export class AppPage {
  readonly externalRequests: string[] = [];
  readonly consoleErrors: string[] = [];
  readonly pageErrors: string[] = [];

  constructor(
    readonly context: BrowserContext,
    readonly page: Page,
    readonly baseUrl: string,
  ) {
    page.on('request', (req) => {
      const url = new URL(req.url());
      if ((url.protocol === 'http:' || url.protocol === 'https:') && !LOCAL_HOSTS.has(url.hostname)) {
        this.externalRequests.push(req.url());
      }
    });
    page.on('console', (msg) => {
      if (msg.type() === 'error') this.consoleErrors.push(msg.text());
    });
    page.on('pageerror', (err) => this.pageErrors.push(String(err)));
  }

  async goto(pathname = '/'): Promise<void> {
    await this.page.goto(this.baseUrl + pathname);
  }

  async reload(): Promise<void> {
    await this.page.reload();
  }

  /**
   * The stored state, after the app wrote what it holds (as it does when the page is hidden or closed). The
   * page then "comes back" (pageshow): the sign-in client stops following the other tabs at pagehide until then.
   */
  async readState<T = Record<string, unknown>>(): Promise<T | null> {
    const raw = await this.page.evaluate((key) => {
      window.dispatchEvent(new Event('pagehide'));
      const text = localStorage.getItem(key);
      window.dispatchEvent(new Event('pageshow'));
      return text;
    }, APP_DATA_KEY);
    return raw ? (JSON.parse(raw) as T) : null;
  }

  async readStorage(key: string): Promise<string | null> {
    return this.page.evaluate((k) => localStorage.getItem(k), key);
  }

  /** Clicks a navigation entry by its visible label (sidebar, drawer or bottom bar, whichever is shown). */
  async navigate(label: string): Promise<void> {
    await this.page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).first().click();
  }

  private closed = false;

  /** Closes the page's context; closing again does nothing. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.context.close();
  }
}

/** The context settings of every page of the app: its screen, time zone, language and colours. */
export function contextOptions(opts: OpenOptions) {
  return {
    viewport: opts.viewport ?? { width: 1280, height: 800 },
    timezoneId: 'Europe/Istanbul',
    locale: 'tr-TR',
    colorScheme: opts.colorScheme ?? 'light',
    hasTouch: opts.hasTouch ?? false,
    ...(opts.userAgent ? { userAgent: opts.userAgent } : {}),
    ...(opts.isMobile ? { isMobile: true } : {}),
  } as const;
}

/** Opens a page of the app in its own context; suites go through `appFixture().open`, which checks it. */
export async function openApp(browser: Browser, opts: OpenOptions = {}): Promise<AppPage> {
  const context = await browser.newContext(contextOptions(opts));
  return openAppIn(context, await context.newPage(), opts);
}

/** Opens the app in a page of a context made for it (a new one, or the fixture's persistent browser's). */
export async function openAppIn(context: BrowserContext, page: Page, opts: OpenOptions = {}): Promise<AppPage> {
  const baseUrl = opts.ip ? inject('appUrlIp') : inject('appUrl');
  if (opts.now !== undefined) {
    await page.clock.install({ time: typeof opts.now === 'number' ? opts.now : new Date(opts.now) });
  }
  const entries: Record<string, string> = { ...(opts.storage ?? {}) };
  if (opts.seed !== undefined) entries[APP_DATA_KEY] = JSON.stringify(opts.seed);
  if (Object.keys(entries).length > 0) {
    await context.addInitScript((seed: Record<string, string>) => {
      if (sessionStorage.getItem('__e2e_seeded')) return;
      for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
      sessionStorage.setItem('__e2e_seeded', '1');
    }, entries);
  }
  if (opts.initScript) await context.addInitScript(opts.initScript);
  const app = new AppPage(context, page, baseUrl);
  if (!opts.noGoto) await app.goto();
  return app;
}

/** Talks to the service stand-in in a namespace of the test's own. */
export class Standin {
  readonly ns = `ns${Math.random().toString(36).slice(2, 10)}`;
  readonly url = inject('standinUrl');

  /** Sends the page's requests for the stand-in into this namespace. */
  async attach(context: BrowserContext): Promise<void> {
    const base = this.url;
    await context.route(`${base}/**`, (route) => {
      const u = route.request().url();
      if (u.startsWith(`${base}/t/`)) return route.continue();
      return route.continue({ url: u.replace(base, `${base}/t/${this.ns}`) });
    });
  }

  private async control(path: string, body: unknown): Promise<unknown> {
    const r = await fetch(`${this.url}/__control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ns: this.ns, ...(body as object) }),
    });
    return r.json();
  }

  fault(
    path: string,
    fault: { status?: number; delayMs?: number; body?: unknown; contentType?: string; times?: number; hang?: boolean },
  ) {
    return this.control('fault', { path, fault });
  }

  fixture(path: string, body: unknown) {
    return this.control('fixture', { path, body });
  }

  async requests(path?: string): Promise<
    Array<{
      method: string;
      path: string;
      query: Record<string, string>;
      search: string;
      headers: Record<string, string>;
      body: string;
    }>
  > {
    const q = new URLSearchParams({ ns: this.ns });
    if (path) q.set('path', path);
    const r = await fetch(`${this.url}/__control/requests?${q}`);
    return r.json() as never;
  }
}
