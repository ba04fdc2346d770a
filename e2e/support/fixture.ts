// The one way a suite opens the app: the fixture starts the browser of the file (the only place that
// launches Chromium), and at the end of every test each page it opened is checked (no page errors, no
// request outside this machine) and closed. Screenshots go to .e2e-artifacts/run-<offset>/<suite>/.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, expect, onTestFinished, type TestContext } from 'vitest';
import { chromium, type Browser } from 'playwright-core';
import { openApp, type AppPage, type OpenOptions, type Standin } from './app';
import { E2E_ARTIFACTS_DIR } from './ports';

export interface FixtureOpenOptions extends OpenOptions {
  /** Requests to these addresses are cut off before they leave the machine and not counted as outside. */
  blocked?: RegExp;
  /** The test provokes uncaught errors on purpose and checks them itself. */
  expectPageErrors?: boolean;
  /** The page's requests for the service stand-in go to this stand-in's namespace. */
  standin?: Standin;
  /** Chromium's own test camera, with the permission prompt answered yes (a browser of its own). */
  fakeCamera?: boolean;
}

export interface AppFixture {
  /** Opens the app; pass the test's context from concurrent tests so the closing check is theirs. */
  open(opts?: FixtureOpenOptions, ctx?: Pick<TestContext, 'onTestFinished'>): Promise<AppPage>;
  readonly browser: Browser;
}

const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
const CAMERA_ARGS = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

function launch(fakeCamera: boolean): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set (run through npm test)');
  return chromium.launch({
    executablePath,
    headless: true,
    args: fakeCamera ? [...BROWSER_ARGS, ...CAMERA_ARGS] : BROWSER_ARGS,
  });
}

export function appFixture(): AppFixture {
  let browser: Browser | undefined;
  // The camera's browser starts only in a file that asks for it.
  let cameraBrowser: Promise<Browser> | undefined;
  beforeAll(async () => {
    browser = await launch(false);
  });
  afterAll(async () => {
    await Promise.all([browser?.close(), cameraBrowser?.then((b) => b.close())]);
  });
  return {
    get browser() {
      if (!browser) throw new Error('the browser starts in beforeAll');
      return browser;
    },
    async open(opts = {}, ctx) {
      const { blocked, expectPageErrors, noGoto, standin, fakeCamera, ...rest } = opts;
      if (fakeCamera) cameraBrowser ??= launch(true);
      const app = await openApp(fakeCamera ? await cameraBrowser! : this.browser, { ...rest, noGoto: true });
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
      if (standin) await standin.attach(app.context);
      if (!noGoto) await app.goto();
      return app;
    },
  };
}

/** The folder of this suite's files for a reader: .e2e-artifacts/run-<offset>/<suite>. */
function suiteArtifactsDir(): string {
  const file = expect.getState().testPath;
  const suite = file ? path.basename(file).replace(/\.e2e\.ts$/, '') : 'other';
  return path.join(E2E_ARTIFACTS_DIR, suite);
}

/** The path of a screenshot for a reader, in the running suite's own folder (call it within a test). */
export function artifact(name: string): string {
  const dir = suiteArtifactsDir();
  mkdirSync(dir, { recursive: true });
  return path.join(dir, `${name}.png`);
}
