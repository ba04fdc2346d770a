// What the accessibility suites share (one file per group of screens, so that they run side by side):
// the seeded garden, the axe run with its serious and critical findings, and the runner of a table
// of screens, each case in a browser context of its own.
import { createRequire } from 'node:module';
import { describe, it, type TestContext } from 'vitest';
import type { Page } from 'playwright-core';
import { Standin, type AppPage } from './app';
import type { AppFixture, FixtureOpenOptions } from './fixture';
import { defaultState, seededPlant } from './state';

const AXE_PATH = createRequire(import.meta.url).resolve('axe-core');
export const NOW = '2026-06-15T09:00:00+03:00';
export const WIDE = { width: 1280, height: 800 };
export const NARROW = { width: 375, height: 800 };

const GARDEN = [
  seededPlant({
    id: 'p1',
    plantId: 1,
    name: 'Domates',
    emoji: '🍅',
    lastWatered: '2026-06-10T08:00:00+03:00',
    location: 'Güney tarh',
    notes: 'Sırık lazım',
    healthScore: 82,
  }),
  seededPlant({
    id: 'p2',
    plantId: 2,
    name: 'Biber',
    emoji: '🌶️',
    lastWatered: '2026-06-14T08:00:00+03:00',
    healthScore: 35,
  }),
  seededPlant({
    id: 'p3',
    plantId: 11,
    name: 'Marul',
    emoji: '🥬',
    lastWatered: null,
    growthStage: 'fide',
    healthScore: 55,
  }),
  seededPlant({ id: 'p4', plantId: 41, name: 'Gül', emoji: '🌹', lastWatered: null, sowDate: '2026-06-20' }),
];
const NOTIFICATIONS = [
  {
    id: 'n1',
    title: 'Don uyarısı',
    message: 'Gece sıcaklık 2 °C’ye düşebilir.',
    type: 'hava',
    date: '2026-06-15T05:00:00.000Z',
    read: false,
  },
  {
    id: 'n2',
    title: 'Gübre zamanı',
    message: 'Domates için gübre verin.',
    type: 'bakim',
    date: '2026-06-14T05:00:00.000Z',
    read: true,
  },
];

export function seed(theme: 'light' | 'dark', extra: Record<string, unknown> = {}) {
  const { settings, ...rest } = extra;
  return defaultState(
    {
      userPlants: GARDEN as never,
      notifications: NOTIFICATIONS as never,
      ...rest,
      settings: { city: 'Konya', lat: 37.8746, lon: 32.4932, theme, ...(settings as object) },
    },
    new Date(NOW),
  );
}

export type Width = 'wide' | 'narrow';
export interface ScreenCase {
  name: string;
  /** Brings the page to the look under test; it starts on the dashboard. */
  open: (page: Page, app: AppPage) => Promise<void>;
  only?: Width;
  seed?: Record<string, unknown>;
  initScript?: string;
  /** Runs before the app first loads (say, to cut a chunk off). */
  beforeLoad?: (app: AppPage) => Promise<unknown>;
}

export const heading = (page: Page, name: string | RegExp) => page.getByRole('heading', { name }).first().waitFor();
export const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true }).waitFor();

interface AxeNode {
  target: unknown[];
  failureSummary?: string;
  html: string;
}
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

/** Runs axe on the page as it is now and returns its serious and critical findings. */
export async function seriousViolations(page: Page): Promise<AxeViolation[]> {
  // Let entry animations finish, so colours are read at their final values.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await page.addScriptTag({ path: AXE_PATH });
  const result = await page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: AxeViolation[] }> } }
    ).axe;
    // best-practice adds the landmark and heading-order rules to the WCAG ones.
    return axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'] },
      resultTypes: ['violations'],
    });
  });
  // A11Y_ALL=1 lists the minor and moderate findings too, which never fail a run.
  if (process.env.A11Y_ALL) {
    for (const v of result.violations)
      console.log(`[${v.impact}] ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
  }
  return result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
}

export function describeViolations(violations: AxeViolation[]): string {
  return violations
    .map((v) => {
      const nodes = v.nodes
        .slice(0, 6)
        .map((n) => `    ${n.target.join(' ')}\n      ${(n.failureSummary ?? '').replace(/\n/g, '\n      ')}`)
        .join('\n');
      const more = v.nodes.length > 6 ? `\n    … and ${v.nodes.length - 6} more` : '';
      return `[${v.impact}] ${v.id}: ${v.help}\n${nodes}${more}`;
    })
    .join('\n\n');
}

/** Opens the app in a context of its own for one concurrent case, hands it to `use`, and closes it after. */
export async function withApp(
  fixture: AppFixture,
  opts: FixtureOpenOptions,
  ctx: Pick<TestContext, 'onTestFinished'>,
  use: (app: AppPage) => Promise<void>,
): Promise<void> {
  const app = await fixture.open(opts, ctx);
  try {
    await use(app);
  } finally {
    await app.close();
  }
}

/** Runs axe on every case of the table in both themes, wide and on a phone, side by side. */
export function checkScreens(fixture: AppFixture, screens: ScreenCase[]): void {
  const rows = (['light', 'dark'] as const).flatMap((theme) =>
    (['wide', 'narrow'] as const).flatMap((width) =>
      screens.filter((s) => !s.only || s.only === width).map((s) => [s.name, theme, width, s] as const),
    ),
  );

  // Each case has a browser context of its own, so they can run side by side.
  describe.concurrent('axe finds nothing serious', () => {
    it.for(rows)('%s (%s, %s)', async ([, theme, width, screen], { expect, onTestFinished }) => {
      const standin = new Standin();
      const opts = {
        now: NOW,
        seed: seed(theme, screen.seed),
        viewport: width === 'wide' ? WIDE : NARROW,
        colorScheme: theme,
        initScript: screen.initScript,
        noGoto: true,
      };
      await withApp(fixture, opts, { onTestFinished }, async (app) => {
        await standin.attach(app.context);
        await screen.beforeLoad?.(app);
        await app.goto();
        await screen.open(app.page, app);
        const violations = await seriousViolations(app.page);
        expect(describeViolations(violations)).toBe('');
        expect(app.externalRequests).toEqual([]);
      });
    });
  });
}
