// The start as a phone meets it: Lighthouse's mobile run (simulated slow 4G, 4× CPU) over the production
// build served with gzip, five runs in each state: a fresh device, a fresh device whose forecast carries
// frost, heat, rain and wind alerts, a small garden and the heavy one stored on the device; then the
// floor on this machine (a React root with the app's fonts, a static page without fonts). Medians with
// the spread of the runs.
import { readFileSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import { startStandin } from '../dev/standin.mjs';
import { LARGE_GARDEN, SMALL_GARDEN, buildGarden } from './gardens';
import { fmtMs, fmtS, record } from './figures';
import { SEED_PAGE, buildApp, median, root, serve, storedEntries } from './phone';
import { FLOOR_HEADING, FLOOR_TEXT } from './floor/text';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 5) || 5;

interface Run {
  performance: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  lcpElement: string;
}

/** A forecast whose week holds a frost night, a hot day, a rainy day and a windy day. */
function alertForecast(): unknown {
  const base = JSON.parse(readFileSync(path.join(root, 'dev/fixtures/forecast.json'), 'utf8'));
  const daily = base.daily;
  daily.temperature_2m_min[1] = -2;
  daily.temperature_2m_max[3] = 38;
  daily.precipitation_probability_max[2] = 85;
  daily.windspeed_10m_max[4] = 42;
  return base;
}

const spread = (values: number[], fmt: (v: number) => string) =>
  `${fmt(median(values))} (${fmt(Math.min(...values))}-${fmt(Math.max(...values))})`;

/** The floor pages: a React root with the app's fonts, and a static page without fonts or script. */
function buildFloor(): { react: string; plain: string } {
  const offset = Number(process.env.E2E_PORT_OFFSET ?? 0) || 0;
  const base = path.join(root, `dist-bench${offset ? `-${offset}` : ''}`);
  const react = path.join(base, 'floor-react');
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--config', 'bench/floor/vite.config.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production', FIDANORA_OUT_DIR: react },
  });
  if (built.status !== 0) throw new Error('floor build failed');
  const plain = path.join(base, 'floor-plain');
  mkdirSync(plain, { recursive: true });
  writeFileSync(
    path.join(plain, 'index.html'),
    `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Fidanora</title></head>` +
      `<body style="font-family:sans-serif;padding:16px"><h1>${FLOOR_HEADING}</h1><p>${FLOOR_TEXT}</p></body></html>`,
  );
  return { react, plain };
}

export async function runLighthouseBenchmark(): Promise<void> {
  const chromePath = findChromium();
  if (!chromePath) {
    console.log('Chromium bulunamadı; Lighthouse ölçümü atlandı.');
    return;
  }
  // The forecast comes from the local stand-in, so its arrival is part of the run.
  const standin = await startStandin({ port: 0 });
  const app = await serve(buildApp('lighthouse', { VITE_FORECAST_BASE_URL: standin.url }));
  const floor = buildFloor();
  const floorReact = await serve(floor.react);
  const floorPlain = await serve(floor.plain);
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-dev-shm-usage', '--lang=tr-TR'],
  });
  // a second driver on the same browser writes the stored state before each run
  const driver = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
  const setForecast = (body: unknown) =>
    fetch(`${standin.url}/__control/${body === undefined ? 'reset' : 'fixture'}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body === undefined ? {} : { path: '/v1/forecast', body }),
    });

  const seed = async (state: unknown) => {
    const context = driver.contexts()[0]!;
    const page = await context.newPage();
    await page.goto(`${app.origin}/${SEED_PAGE}`);
    await page.evaluate((entries) => {
      localStorage.clear();
      for (const [key, text] of entries) localStorage.setItem(key, text);
    }, storedEntries(state));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.close();
  };

  const measure = async (url: string, state?: unknown): Promise<Run[]> => {
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) {
      if (state !== undefined) await seed(state);
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        // a stored garden is the point of the run; Lighthouse clears the HTTP cache itself otherwise
        disableStorageReset: state !== undefined,
      });
      if (!result) throw new Error('Lighthouse gave no result');
      const { categories, audits } = result.lhr;
      const lcpItems = (audits['largest-contentful-paint-element']?.details as { items?: unknown[] } | undefined)
        ?.items;
      const node = JSON.stringify(lcpItems ?? []).match(/"selector":"([^"]+)"/)?.[1] ?? '';
      runs.push({
        performance: (categories.performance.score ?? 0) * 100,
        fcp: audits['first-contentful-paint'].numericValue ?? NaN,
        lcp: audits['largest-contentful-paint'].numericValue ?? NaN,
        tbt: audits['total-blocking-time'].numericValue ?? NaN,
        cls: audits['cumulative-layout-shift'].numericValue ?? NaN,
        lcpElement: node,
      });
    }
    return runs;
  };

  const states: Array<{ name: string; url: string; state?: unknown; forecast?: unknown }> = [
    { name: 'fresh device', url: `${app.origin}/` },
    { name: 'fresh device, frost/heat/rain/wind alerts', url: `${app.origin}/`, forecast: alertForecast() },
    { name: 'small garden (7 plants)', url: `${app.origin}/`, state: buildGarden(SMALL_GARDEN, new Date()) },
    {
      name: 'heavy garden (300 plants, 20,000 waterings)',
      url: `${app.origin}/`,
      state: buildGarden(LARGE_GARDEN, new Date()),
    },
    { name: 'floor: React root with the app’s fonts', url: `${floorReact.origin}/` },
    { name: 'floor: static page without fonts', url: `${floorPlain.origin}/` },
  ];
  const results: Array<{ name: string; runs: Run[] }> = [];
  try {
    for (const s of states) {
      await setForecast(s.forecast);
      results.push({ name: s.name, runs: await measure(s.url, s.state) });
    }
  } finally {
    await driver.close().catch(() => {});
    await chrome.kill();
    await app.close();
    await floorReact.close();
    await floorPlain.close();
    await standin.close();
  }

  console.log(`Lighthouse mobile, ${RUNS} runs each: median (lowest-highest)`);
  for (const { name, runs } of results) {
    const pick = (k: keyof Omit<Run, 'lcpElement'>) => runs.map((r) => r[k]);
    const elements = [...new Set(runs.map((r) => r.lcpElement))].join(' | ');
    console.log(`  ${name}`);
    console.log(
      `    performance ${spread(pick('performance'), (v) => v.toFixed(0))}, FCP ${spread(pick('fcp'), fmtS)}, ` +
        `LCP ${spread(pick('lcp'), fmtS)}, TBT ${spread(pick('tbt'), fmtMs)}, CLS ${spread(pick('cls'), (v) => v.toFixed(3))}`,
    );
    console.log(`    largest element: ${elements}`);
  }
  for (const { name, runs } of results) {
    const m = (k: keyof Omit<Run, 'lcpElement'>) => median(runs.map((r) => r[k]));
    const value = `${spread(
      runs.map((r) => r.performance),
      (v) => v.toFixed(0),
    )}, LCP ${spread(
      runs.map((r) => r.lcp),
      fmtS,
    )}, TBT ${fmtMs(m('tbt'))}, CLS ${m('cls').toFixed(3)}`;
    if (name.startsWith('floor')) record(`Lighthouse, ${name}`, '', value);
    else if (name.startsWith('heavy'))
      record(`Lighthouse, ${name}`, 'TBT ≤ 200 ms, LCP ≤ 2.5 s', value, m('tbt') <= 200 && m('lcp') <= 2500);
    else
      record(
        `Lighthouse, ${name}`,
        '≥ 95, LCP ≤ 2.5 s, CLS ≤ 0.1',
        value,
        m('performance') >= 95 && m('lcp') <= 2500 && m('cls') <= 0.1,
      );
  }
}
