// The one way a suite opens the app: a browser per file, and at the end of every test each page it
// opened is checked (no page errors, no request outside this machine) and closed.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, expect, onTestFinished, type TestContext } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp, type AppPage, type OpenOptions } from './app';
import { E2E_ARTIFACTS_DIR } from './ports';

export interface FixtureOpenOptions extends OpenOptions {
  /** Requests to these addresses are cut off before they leave the machine and not counted as outside. */
  blocked?: RegExp;
  /** The test provokes uncaught errors on purpose and checks them itself. */
  expectPageErrors?: boolean;
}

export interface AppFixture {
  /** Opens the app; pass the test's context from concurrent tests so the closing check is theirs. */
  open(opts?: FixtureOpenOptions, ctx?: Pick<TestContext, 'onTestFinished'>): Promise<AppPage>;
  readonly browser: Browser;
}

export function appFixture(): AppFixture {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    get browser() {
      if (!browser) throw new Error('the browser starts in beforeAll');
      return browser;
    },
    async open(opts = {}, ctx) {
      const { blocked, expectPageErrors, noGoto, ...rest } = opts;
      const app = await openApp(this.browser, { ...rest, noGoto: true });
      (ctx?.onTestFinished ?? onTestFinished)(async () => {
        try {
          const outside = app.externalRequests.filter((u) => !blocked?.test(u));
          expect(outside, 'requests outside this machine').toEqual([]);
          if (!expectPageErrors) expect(app.pageErrors, app.pageErrors.join('\n')).toEqual([]);
        } finally {
          await app.close();
        }
      });
      if (blocked) await app.context.route(blocked, (route) => route.abort('internetdisconnected'));
      if (!noGoto) await app.goto();
      return app;
    },
  };
}

/** The path of a screenshot for a reader, under this run's own output folder. */
export function artifact(name: string): string {
  mkdirSync(E2E_ARTIFACTS_DIR, { recursive: true });
  return path.join(E2E_ARTIFACTS_DIR, `${name}.png`);
}
