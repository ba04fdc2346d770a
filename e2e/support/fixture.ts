// The one way a suite opens the app: the fixture starts the browser of the file (the only place that
// launches Chromium), and at the end of every test each page it opened is checked (no page errors, no
// request outside this machine) and closed. Screenshots go to .e2e-artifacts/run-<offset>/<suite>/.
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, expect, onTestFinished, type TestContext } from 'vitest';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { contextOptions, openApp, openAppIn, type AppPage, type OpenOptions, type Standin } from './app';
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

function chromiumPath(): string {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set (run through npm test)');
  return executablePath;
}

function launch(fakeCamera: boolean): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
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
          checkPage(app, { blocked, expectPageErrors });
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

/** The checks every opened page gets when its test ends: no request outside this machine, no page error. */
function checkPage(app: AppPage, opts: Pick<FixtureOpenOptions, 'blocked' | 'expectPageErrors'>): void {
  const outside = app.externalRequests.filter((u) => !opts.blocked?.test(u));
  expect(outside, 'requests outside this machine').toEqual([]);
  if (!opts.expectPageErrors) expect(app.pageErrors, app.pageErrors.join('\n')).toEqual([]);
}

export interface PersistentBrowser {
  /** Starts the browser on the test's profile (again, after `kill`) and opens the app in its first page. */
  start(opts?: FixtureOpenOptions): Promise<AppPage>;
  /** Kills the browser's process at once (SIGKILL), as the system kills an app: nothing is written on exit. */
  kill(): Promise<void>;
}

/** The process id of the browser started on `userDataDir` (its main process, not a renderer or helper). */
function browserProcessOf(userDataDir: string): number {
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let args: string[];
    try {
      args = readFileSync(`/proc/${entry}/cmdline`, 'utf8').split('\0');
    } catch {
      continue; // gone meanwhile
    }
    if (args.includes(`--user-data-dir=${userDataDir}`) && !args.some((a) => a.startsWith('--type='))) {
      return Number(entry);
    }
  }
  throw new Error(`no browser runs on ${userDataDir}`);
}

/**
 * A browser whose profile (a user data folder) lives on disk for the whole test, as a desktop browser's
 * or a phone's web view's does, so that a test can kill it and start it again on what it left behind.
 * Call it within a test; each start is checked like a fixture page when the test ends.
 */
export function persistentBrowser(): PersistentBrowser {
  const userDataDir = mkdtempSync(path.join(os.tmpdir(), 'fidanora-profile-'));
  let context: BrowserContext | null = null;
  let killed = false;
  onTestFinished(async () => {
    try {
      if (context && !killed) await context.close();
    } finally {
      rmSync(userDataDir, { recursive: true, force: true });
    }
  });
  return {
    async start(opts = {}) {
      const { blocked, expectPageErrors, noGoto, standin, fakeCamera: _camera, ...rest } = opts;
      context = await chromium.launchPersistentContext(userDataDir, {
        executablePath: chromiumPath(),
        headless: true,
        args: BROWSER_ARGS,
        ...contextOptions(rest),
      });
      killed = false;
      const page = context.pages()[0] ?? (await context.newPage());
      const app = await openAppIn(context, page, { ...rest, noGoto: true });
      onTestFinished(() => checkPage(app, { blocked, expectPageErrors }));
      if (blocked) await context.route(blocked, (route) => route.abort('internetdisconnected'));
      if (standin) await standin.attach(context);
      if (!noGoto) await app.goto();
      return app;
    },
    async kill() {
      if (!context || killed) return;
      const pid = browserProcessOf(userDataDir);
      const gone = new Promise<void>((resolve) => context!.once('close', () => resolve()));
      killed = true;
      process.kill(pid, 'SIGKILL');
      await gone;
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
