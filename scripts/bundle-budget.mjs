// Checks that the JavaScript the page loads before its first drawing stays within budget (gzip), twice:
// statically (the entry script and its preloads in index.html) and in Chromium, counting the JavaScript the
// browser really received until the root element had content, on a desktop and on a phone. The browser runs
// also fail on any request to a host outside this machine.
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';
import { serveStatic } from './serve-static.mjs';
import { startStandin } from '../dev/standin.mjs';

const BUDGET_KB = 170;
const dist = path.resolve(process.argv[2] ?? 'dist');
const PHONE_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';
// The production build asks the real forecast service; here the stand-in answers in its place.
const FORECAST_ORIGIN = 'https://api.open-meteo.com';
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

let failed = false;
const fail = (message) => {
  console.error(message);
  failed = true;
};

if (!existsSync(path.join(dist, 'index.html'))) {
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

// --- static count
const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
const files = new Set();
for (const m of html.matchAll(/<script[^>]+type="module"[^>]*src="([^"]+)"/g)) files.add(m[1]);
for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]*href="([^"]+)"/g)) files.add(m[1]);

let total = 0;
const rows = [];
for (const f of files) {
  const buf = readFileSync(path.join(dist, f.replace(/^\//, '')));
  const gz = gzipSync(buf, { level: 9 }).length;
  total += gz;
  rows.push(`  ${f}  ${(gz / 1024).toFixed(1)} KB gzip`);
}
console.log('İlk çizimden önce yüklenen JavaScript (index.html):');
console.log(rows.join('\n'));
const staticKb = total / 1024;
console.log(`  toplam ${staticKb.toFixed(1)} KB gzip (sınır ${BUDGET_KB} KB)`);
if (staticKb > BUDGET_KB) fail(`Paket bütçesi aşıldı: ${staticKb.toFixed(1)} KB > ${BUDGET_KB} KB`);

// --- in the browser
const chromiumPath = findChromium();
if (!chromiumPath) {
  console.warn('Chromium bulunamadı: tarayıcıdaki ölçüm atlandı.');
} else {
  const { chromium } = await import('playwright-core');
  const standin = await startStandin({ port: 0 });
  const server = await serveStatic(dist, 0, '127.0.0.1', { gzip: true });
  const appUrl = `http://localhost:${server.address().port}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: ['--disable-gpu'] });
  try {
    const runs = [
      { name: 'masaüstü', viewport: { width: 1280, height: 800 } },
      { name: 'telefon', viewport: { width: 375, height: 800 }, userAgent: PHONE_UA, isMobile: true, hasTouch: true },
      {
        name: 'telefon, oturum açmış cihaz',
        viewport: { width: 375, height: 800 },
        userAgent: PHONE_UA,
        isMobile: true,
        hasTouch: true,
        signedIn: true,
      },
    ];
    for (const run of runs) {
      const context = await browser.newContext({
        viewport: run.viewport,
        userAgent: run.userAgent,
        isMobile: run.isMobile,
        hasTouch: run.hasTouch,
        locale: 'tr-TR',
        timezoneId: 'Europe/Istanbul',
      });
      if (run.signedIn) {
        // A device that signed in before: its saved state names the account, so the cloud SDK comes after drawing.
        await context.addInitScript(() => {
          if (localStorage.getItem('tovak_app_data')) return;
          localStorage.setItem(
            'tovak_app_data',
            JSON.stringify({ userPlants: [], currentUser: { uid: 'budget-user', email: 'budget@example.com' } }),
          );
        });
      }
      await context.route(`${FORECAST_ORIGIN}/**`, async (route) => {
        const response = await route.fetch({ url: route.request().url().replace(FORECAST_ORIGIN, standin.url) });
        await route.fulfill({ response });
      });
      const page = await context.newPage();
      const outside = [];
      const js = [];
      let drawn = false;
      page.on('request', (req) => {
        const url = new URL(req.url());
        if (!['http:', 'https:'].includes(url.protocol)) return;
        if (!LOCAL_HOSTS.has(url.hostname) && !req.url().startsWith(FORECAST_ORIGIN)) outside.push(req.url());
      });
      page.on('requestfinished', async (req) => {
        if (req.resourceType() !== 'script') return;
        const entry = { url: req.url(), beforeDrawing: !drawn, bytes: 0 };
        js.push(entry);
        const sizes = await req.sizes().catch(() => null);
        entry.bytes = sizes ? sizes.responseBodySize : 0;
      });
      await page.goto(appUrl);
      await page.waitForFunction(() => (document.getElementById('root')?.children.length ?? 0) > 0);
      drawn = true;
      // Let the idle work after the first drawing run, so requests it makes are seen too.
      await page.waitForTimeout(3000);
      await page.waitForLoadState('networkidle');
      const before = js.filter((e) => e.beforeDrawing);
      const kb = before.reduce((sum, e) => sum + e.bytes, 0) / 1024;
      const cloudEarly = before.some((e) => /\/live-[^/]*\.js$/.test(e.url));
      console.log(
        `Tarayıcıda (${run.name}): ilk çizime kadar ${kb.toFixed(1)} KB JavaScript (gzip, ${before.length} dosya), ` +
          `sonra ${js.length - before.length} dosya`,
      );
      if (kb > BUDGET_KB) fail(`Paket bütçesi aşıldı (${run.name}): ${kb.toFixed(1)} KB > ${BUDGET_KB} KB`);
      if (cloudEarly) fail(`Bulut modülü ilk çizimden önce istendi (${run.name}).`);
      if (outside.length) fail(`Bu makinenin dışına istek (${run.name}): ${[...new Set(outside)].join(', ')}`);
      await context.close();
    }
  } finally {
    await browser.close();
    await new Promise((r) => server.close(() => r(undefined)));
    server.closeAllConnections?.();
    await standin.close();
  }
}

if (failed) process.exit(1);
