// Cold start as a phone meets it: Lighthouse's mobile run (simulated slow 4G, 4× CPU) over the production
// build served with gzip, three times, medians printed beside the aims.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { serveStatic } from '../scripts/serve-static.mjs';
import { findChromium } from '../scripts/chromium.mjs';
import { startStandin } from '../dev/standin.mjs';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3) || 3;
const root = path.resolve(import.meta.dirname, '..');

interface Figures {
  performance: number;
  accessibility: number;
  bestPractices: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
}

const AIMS: Array<[keyof Figures, string, (v: number) => boolean, (v: number) => string]> = [
  ['performance', 'performance ≥ 95', (v) => v >= 95, (v) => v.toFixed(0)],
  ['fcp', 'first contentful paint', () => true, (v) => `${(v / 1000).toFixed(2)} s`],
  ['lcp', 'largest contentful paint ≤ 2.5 s', (v) => v <= 2500, (v) => `${(v / 1000).toFixed(2)} s`],
  ['tbt', 'total blocking time ≤ 200 ms', (v) => v <= 200, (v) => `${v.toFixed(0)} ms`],
  ['cls', 'cumulative layout shift ≤ 0.1', (v) => v <= 0.1, (v) => v.toFixed(3)],
  ['bestPractices', 'best practices ≥ 95', (v) => v >= 95, (v) => v.toFixed(0)],
  ['accessibility', 'accessibility ≥ 95', (v) => v >= 95, (v) => v.toFixed(0)],
];

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

export async function runLighthouseBenchmark(): Promise<void> {
  const chromePath = findChromium();
  if (!chromePath) {
    console.log('Chromium bulunamadı; Lighthouse ölçümü atlandı.');
    return;
  }
  // The forecast comes from the local stand-in, so the weather card's arrival is part of the run.
  const standin = await startStandin({ port: 0 });
  const outDir = path.join(root, 'dist-bench');
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    // vite-node's NODE_ENV is development; measure the production bundle.
    env: { ...process.env, NODE_ENV: 'production', FIDANORA_OUT_DIR: outDir, VITE_FORECAST_BASE_URL: standin.url },
  });
  if (build.status !== 0) throw new Error('bench build failed');
  const server: Server = await serveStatic(outDir, 0, '127.0.0.1', { gzip: true });
  const url = `http://localhost:${(server.address() as AddressInfo).port}/`;
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-dev-shm-usage', '--lang=tr-TR'],
  });
  const runs: Figures[] = [];
  const failures = new Map<string, number>();
  try {
    for (let i = 0; i < RUNS; i++) {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
      });
      if (!result) throw new Error('Lighthouse gave no result');
      const { categories, audits } = result.lhr;
      runs.push({
        performance: (categories.performance.score ?? 0) * 100,
        accessibility: (categories.accessibility.score ?? 0) * 100,
        bestPractices: (categories['best-practices'].score ?? 0) * 100,
        fcp: audits['first-contentful-paint'].numericValue ?? NaN,
        lcp: audits['largest-contentful-paint'].numericValue ?? NaN,
        tbt: audits['total-blocking-time'].numericValue ?? NaN,
        cls: audits['cumulative-layout-shift'].numericValue ?? NaN,
      });
      if (process.env.LIGHTHOUSE_DETAILS && i === 0) {
        const el = audits['largest-contentful-paint-element']?.details as { items?: unknown[] } | undefined;
        console.log(JSON.stringify(el?.items ?? [], null, 1).slice(0, 1500));
        const net = audits['network-requests']?.details as { items?: Array<Record<string, unknown>> } | undefined;
        for (const r of net?.items ?? [])
          console.log(
            `  ${String(r.url).slice(-60)} start ${Number(r.networkRequestTime).toFixed(0)} end ${Number(r.networkEndTime).toFixed(0)} ${r.transferSize}`,
          );
        const tasks = audits['long-tasks']?.details as { items?: Array<Record<string, unknown>> } | undefined;
        for (const t of tasks?.items ?? [])
          console.log(`  long task ${String(t.url).slice(-40)} ${t.startTime} ${t.duration}`);
      }
      for (const [id, audit] of Object.entries(audits)) {
        if (audit.score !== null && audit.score < 0.9 && audit.scoreDisplayMode === 'binary') {
          failures.set(id, (failures.get(id) ?? 0) + 1);
        }
      }
    }
  } finally {
    await chrome.kill();
    await new Promise((r) => server.close(() => r(undefined)));
    server.closeAllConnections?.();
    await standin.close();
  }
  console.log(`Lighthouse mobile, ${RUNS} runs, medians (aim beside each):`);
  for (const [key, label, ok, fmt] of AIMS) {
    const value = median(runs.map((r) => r[key]));
    const each = runs.map((r) => fmt(r[key])).join(', ');
    console.log(`  ${label.padEnd(36)} ${fmt(value).padStart(8)}  ${ok(value) ? 'ok' : 'OVER'}   (${each})`);
  }
  if (failures.size) console.log(`  failing audits: ${[...failures.keys()].join(', ')}`);
}
