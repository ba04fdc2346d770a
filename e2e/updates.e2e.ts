// The update checks against the maker's product list of the stand-in: the start-up check 3.5 s after the
// first drawing with its dialog, the desktop shell's silent update through a fake shell, and the manual
// check of the settings screen.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { Standin, type AppPage } from './support/app';
import { appFixture, artifact } from './support/fixture';
import { toast } from './support/navigation';
import { defaultState } from './support/state';

const NOW = '2026-06-15T09:00:00+03:00';
const LIST = '/programlar.json';
const product = (over: Record<string, unknown>) => [
  { product_code: 'baska-urun', version: '9.9.9' },
  { product_code: 'fidanora', description: 'Yeni hava ekranı.\nDaha hızlı eşitleme.', ...over },
];
// Records what the page opens instead of opening it.
const RECORD_OPEN = 'window.__opened = []; window.open = (url) => { window.__opened.push(url); return null; };';
const FAKE_SHELL = `
  window.__shell = { calls: [], opened: [], answer: { success: true }, emit: null };
  window.desktopShell = {
    isDesktopShell: true,
    onUpdateProgress(cb) { window.__shell.emit = cb; return () => { window.__shell.emit = null; }; },
    startSilentUpdate: async (url) => { window.__shell.calls.push(url); return window.__shell.answer; },
    openExternal: (url) => { window.__shell.opened.push(url); return true; },
  };`;

const fixture = appFixture();

/** Opens the app with its clock stopped, so the test decides when 3.5 s have passed. */
async function open(opts: { list?: unknown; fault?: Parameters<Standin['fault']>[1]; initScript?: string } = {}) {
  const standin = new Standin();
  if (opts.list !== undefined) await standin.fixture(LIST, opts.list);
  if (opts.fault) await standin.fault(LIST, opts.fault);
  const app = await fixture.open({
    now: NOW,
    seed: defaultState({ notifications: [] }, new Date(NOW)),
    initScript: `${RECORD_OPEN}${opts.initScript ?? ''}`,
    standin,
    noGoto: true,
  });
  await app.page.clock.pauseAt(new Date(NOW).getTime() + 1000);
  await app.goto();
  await app.page.getByRole('heading', { level: 1 }).waitFor();
  return { app, standin, page: app.page };
}

const updateDialog = (page: Page) => page.getByRole('dialog', { name: 'Yeni Güncelleme Mevcut!' });
const opened = (app: AppPage) => app.page.evaluate(() => (window as never as { __opened: string[] }).__opened);
const shell = <T>(app: AppPage, pick: (s: Record<string, unknown>) => T) =>
  app.page.evaluate(`(${pick.toString()})(window.__shell)`) as Promise<T>;

describe('start-up update check', () => {
  it('asks the list 3.5 s after the first drawing and offers a newer version', async () => {
    const { app, standin, page } = await open({
      list: product({ version: 'v1.0.10', download_exe: '/indir/yeni.exe' }),
    });
    await page.clock.runFor(3400);
    expect(await standin.requests(LIST)).toEqual([]);
    await page.clock.runFor(100);
    await expect.poll(async () => (await standin.requests(LIST)).length).toBe(1);
    const [request] = await standin.requests(LIST);
    expect(request!.query._t).toBe(String(new Date(NOW).getTime() + 1000 + 3500));
    const dialog = updateDialog(page);
    await dialog.waitFor();
    expect(await dialog.getByText('Mevcut: v1.0.2 ➔ Yeni: v1.0.10').isVisible()).toBe(true);
    expect(await dialog.getByText(/Yeni hava ekranı\./).isVisible()).toBe(true);
    await dialog.getByRole('button', { name: '⬇️ Otomatik İndir ve Yükle' }).click();
    expect(await opened(app)).toEqual([`${standin.url}/indir/yeni.exe`]);
    await dialog.getByRole('button', { name: 'Daha Sonra' }).click();
    await dialog.waitFor({ state: 'detached' });
    await app.close();
  });

  it.for([
    ['the same version', { list: product({ version: '1.0.2' }) }],
    ['an older version', { list: product({ version: '1.0.1' }) }],
    ['a list without this product', { list: [{ product_code: 'baska-urun', version: '9' }] }],
    ['a failing list', { fault: { status: 500, body: 'bozuk' } }],
    ['a list that is no JSON', { fault: { status: 200, body: '<html>', contentType: 'text/html' } }],
  ] as const)('shows nothing for %s', async ([, opts]) => {
    const { app, standin, page } = await open(opts);
    await page.clock.runFor(3600);
    await expect.poll(async () => (await standin.requests(LIST)).length).toBe(1);
    await page.clock.runFor(500);
    expect(await updateDialog(page).count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('gives a silent list up after 7 s and the app works on', async () => {
    const { app, standin, page } = await open({ fault: { hang: true } });
    await page.clock.runFor(3600);
    await expect.poll(async () => (await standin.requests(LIST)).length).toBe(1);
    await page.clock.runFor(7100);
    expect(await updateDialog(page).count()).toBe(0);
    await page.clock.resume(); // the screens' loading needs running timers
    await app.navigate('Sulama');
    await page.getByRole('heading', { name: '💧 Sulama Yönetimi' }).waitFor();
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});

describe('desktop shell', () => {
  it('runs the silent update with its progress', async () => {
    const { app, standin, page } = await open({
      list: product({ version: '1.1.0', download_exe: '/indir/yeni.exe' }),
      initScript: FAKE_SHELL,
    });
    await page.clock.runFor(3600);
    const dialog = updateDialog(page);
    await dialog.waitFor();
    await dialog.getByRole('button', { name: '⬇️ Otomatik İndir ve Yükle' }).click();
    await dialog.getByText('⏳ İndiriliyor: %0 (0.0 / ? MB)').waitFor();
    expect(await shell(app, (s) => s.calls)).toEqual([`${standin.url}/indir/yeni.exe`]);
    await page.evaluate(() =>
      (window as never as { __shell: { emit: (e: unknown) => void } }).__shell.emit({
        percent: 40,
        downloadedMB: '4.0',
        totalMB: '10.0',
      }),
    );
    await dialog.getByText('⏳ İndiriliyor: %40 (4.0 / 10.0 MB)').waitFor();
    expect(await dialog.getByRole('button', { name: '⏳ İndiriliyor (%40)...' }).isDisabled()).toBe(true);
    expect(await dialog.getByRole('button', { name: 'Daha Sonra' }).isDisabled()).toBe(true);
    expect(await dialog.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('40');
    await page.evaluate(() =>
      (window as never as { __shell: { emit: (e: unknown) => void } }).__shell.emit({
        percent: 100,
        status: 'installing',
      }),
    );
    await dialog.getByText('✅ İndirme tamamlandı! Kurulum başlatılıyor, uygulama yeniden açılacak...').waitFor();
    await app.close();
  });

  it('shows a refused update as an error with the browser download, and buttons enabled again', async () => {
    const { app, standin, page } = await open({
      list: product({ version: '1.1.0', download_exe: '/indir/yeni.exe' }),
      initScript: `${FAKE_SHELL} window.__shell.answer = { success: false, error: 'İmza doğrulanamadı' };`,
    });
    await page.clock.runFor(3600);
    const dialog = updateDialog(page);
    await dialog.getByRole('button', { name: '⬇️ Otomatik İndir ve Yükle' }).click();
    const error = dialog.getByRole('alert');
    await error.waitFor();
    expect(await error.innerText()).toBe('⚠️ İmza doğrulanamadı Tarayıcıdan İndir');
    expect(await dialog.getByRole('button', { name: '⬇️ Otomatik İndir ve Yükle' }).isEnabled()).toBe(true);
    await error.getByRole('link', { name: 'Tarayıcıdan İndir' }).click();
    expect(await shell(app, (s) => s.opened)).toEqual([`${standin.url}/indir/yeni.exe`]);
    await app.close();
  });

  it('hands a foreign installer address to nobody and offers the maker’s site instead', async () => {
    const { app, standin, page } = await open({
      list: product({ version: '1.1.0', download_exe: 'https://kotu.example.net/kurulum.exe' }),
      initScript: FAKE_SHELL,
    });
    await page.clock.runFor(3600);
    const dialog = updateDialog(page);
    await dialog.getByRole('button', { name: '⬇️ Otomatik İndir ve Yükle' }).click();
    await expect.poll(() => shell(app, (s) => s.opened)).toEqual([`${standin.url}/#programlarimiz`]);
    expect(await shell(app, (s) => s.calls)).toEqual([]);
    expect(app.externalRequests).toEqual([]);
    await app.close();
  });
});

describe('manual update check', () => {
  /** `newer`: the list offers a newer version, so the start-up dialog comes first and is closed. */
  async function check(opts: Parameters<typeof open>[0], newer = false) {
    const ctx = await open(opts);
    // The start-up check first, out of the way (its dialog closed); then the clock runs again.
    await ctx.page.clock.runFor(3600);
    await expect.poll(async () => (await ctx.standin.requests(LIST)).length).toBe(1);
    if (newer) {
      await updateDialog(ctx.page).waitFor();
      await ctx.page.getByRole('button', { name: 'Daha Sonra' }).click();
    }
    await ctx.page.clock.resume();
    await ctx.app.navigate('Ayarlar');
    await ctx.page.getByRole('button', { name: '🔄 Güncellemeleri Kontrol Et' }).click();
    return ctx;
  }

  it.for([
    // The last column: whether the start-up check, under its own rules, finds the list newer.
    [
      'the same version',
      { list: product({ version: '1.0.2' }) },
      'Tebrikler! Fidanora en güncel sürümde (v1.0.2).',
      false,
    ],
    [
      '"V1.0.3" (read as 0.0.3)',
      { list: product({ version: 'V1.0.3' }) },
      'Tebrikler! Fidanora en güncel sürümde (v1.0.2).',
      true,
    ],
    [
      'another case of the code',
      { list: [{ product_code: 'Fidanora', version: '2.0.0' }] },
      'Sürüm bilgisi alınamadı. Lütfen daha sonra tekrar deneyin.',
      true,
    ],
    [
      'an object',
      { list: { product_code: 'fidanora' } },
      'Sürüm bilgisi alınamadı. Lütfen daha sonra tekrar deneyin.',
      false,
    ],
    [
      'a failing list',
      { fault: { status: 503, body: '' } },
      'Güncelleme kontrolü sırasında internet bağlantısı kurulamadı.',
      false,
    ],
  ] as const)('tells the result for %s', async ([, opts, text, newer]) => {
    const { app, standin, page } = await check(opts, newer);
    await toast(page, text).waitFor();
    const manual = (await standin.requests(LIST))[1]!;
    expect(manual.headers['cache-control']).toBe('no-cache');
    expect(await page.getByRole('button', { name: '🔄 Güncellemeleri Kontrol Et' }).isEnabled()).toBe(true);
    await app.close();
  });

  it('gives up after 6 s with the button disabled meanwhile', async () => {
    const { app, page } = await check({ fault: { hang: true } });
    const busy = page.getByRole('button', { name: 'Güncellemeler Denetleniyor...' });
    await busy.waitFor();
    expect(await busy.isDisabled()).toBe(true);
    await page.clock.runFor(6100);
    await toast(page, 'Güncelleme kontrolü sırasında internet bağlantısı kurulamadı.').waitFor();
    await page.getByRole('button', { name: '🔄 Güncellemeleri Kontrol Et' }).waitFor();
    await app.close();
  });

  it('opens the dialog for a newer version; inside the shell it starts the silent update', async () => {
    const { app, standin, page } = await check(
      {
        list: product({ version: 'v1.0.3', download_exe: '/indir/yeni.exe' }),
        initScript: `${FAKE_SHELL} window.__shell.answer = { success: false, error: 'İmza doğrulanamadı' };`,
      },
      true,
    );
    const dialog = page.getByRole('dialog', { name: 'Yeni Sürüm Mevcut!' });
    await dialog.waitFor();
    expect(await dialog.getByText('v1.0.3 Yayında').isVisible()).toBe(true);
    expect(await dialog.getByText('📢 Sürüm Yenilikleri:').isVisible()).toBe(true);
    const link = dialog.getByRole('link', { name: 'Windows Kurulumunu İndir (.EXE)' });
    expect(await link.getAttribute('href')).toBe(`${standin.url}/indir/yeni.exe`);
    expect(await link.getAttribute('rel')).toBe('noopener noreferrer');
    await dialog.getByRole('button', { name: '⚡ Şimdi Otomatik Güncelle' }).click();
    await toast(page, 'İndirme başlatıldı, program arka planda güncellenecek...').waitFor();
    await toast(page, 'Güncelleme hatası: İmza doğrulanamadı').waitFor();
    expect(await shell(app, (s) => s.calls)).toEqual([`${standin.url}/indir/yeni.exe`]);
    await dialog.getByRole('button', { name: 'Daha Sonra Hatırlat' }).click();
    await dialog.waitFor({ state: 'detached' });
    await app.close();
  });

  it.for([
    ['an installer on another site', { download_exe: 'https://kotu.example.net/kurulum.exe' }],
    ['no installer', {}],
  ] as const)('offers the maker’s product page for %s, and nothing to the shell', async ([, over]) => {
    const { app, standin, page } = await check(
      { list: product({ version: 'v1.0.3', ...over }), initScript: FAKE_SHELL },
      true,
    );
    const dialog = page.getByRole('dialog', { name: 'Yeni Sürüm Mevcut!' });
    await dialog.waitFor();
    const link = dialog.getByRole('link', { name: '🌐 Ürün Sayfasından İndir' });
    expect(await link.getAttribute('href')).toBe(`${standin.url}/#programlarimiz`);
    expect(await link.getAttribute('rel')).toBe('noopener noreferrer');
    expect(await dialog.getByRole('link', { name: 'Windows Kurulumunu İndir (.EXE)' }).count()).toBe(0);
    expect(await dialog.getByRole('button', { name: '⚡ Şimdi Otomatik Güncelle' }).count()).toBe(0);
    await page.screenshot({ path: artifact('updates-settings-product-page') });
    expect(await shell(app, (s) => s.calls)).toEqual([]);
    expect(app.externalRequests).toEqual([]);
    await app.close();
  });
});
