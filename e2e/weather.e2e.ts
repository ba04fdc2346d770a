// The weather screen against the forecast stand-in: its texts for the stand-in's known week, the
// province picker (request and stored settings), an answer for a province no longer chosen, the
// offline box, and the climate log.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Standin } from './support/app';
import { appFixture, artifact } from './support/fixture';
import { defaultState } from './support/state';

const NOW = '2026-06-15T09:00:00+03:00';
const WIDTHS = [
  ['wide', { width: 1280, height: 900 }],
  ['narrow', { width: 375, height: 800 }],
] as const;
const KONYA = { city: 'Konya', lat: 37.8746, lon: 32.4932 };
const FORECAST = JSON.parse(readFileSync(new URL('../dev/fixtures/forecast.json', import.meta.url), 'utf8'));

const fixture = appFixture();

async function openWeather(
  opts: { fault?: Parameters<Standin['fault']>[1]; viewport?: { width: number; height: number }; seed?: object } = {},
) {
  const standin = new Standin();
  if (opts.fault) await standin.fault('/v1/forecast', opts.fault);
  const app = await fixture.open({
    now: NOW,
    seed: defaultState({ notifications: [], settings: KONYA, ...opts.seed }, new Date(NOW)),
    viewport: opts.viewport,
    standin,
  });
  await app.page.getByTestId('stat-watering-💧').waitFor();
  await app.navigate('Hava Durumu');
  await app.page.getByRole('heading', { name: '🌤️ Hava Durumu' }).waitFor();
  return { app, standin, page: app.page };
}

describe('weather screen', () => {
  it.for(WIDTHS)('shows the known week on the current and forecast tabs (%s)', async ([width, viewport]) => {
    const { app, page } = await openWeather({ viewport });
    const main = page.getByRole('article', { name: 'Anlık hava' });
    await main.getByText('22°C', { exact: true }).waitFor();
    for (const text of [
      '⛅ Parçalı Bulutlu',
      'Hissedilen: 21°C',
      '📍 Konya',
      '15 Haziran 2026',
      '58%',
      '9 km/s',
      '6.35',
    ]) {
      expect(await main.getByText(text, { exact: true }).isVisible(), text).toBe(true);
    }
    expect(await page.getByText(/^\d+(\.\d)? mm\/gün$/).isVisible()).toBe(true);
    expect(await page.getByText('Evapotranspirasyon tabanlı tahmin').isVisible()).toBe(true);
    expect(await page.getByText('🌾 Zirai Mühendislik & İlaçlama Raporu').isVisible()).toBe(true);
    expect(await page.getByText('🧪 İlaçlama Uygunluğu').isVisible()).toBe(true);
    expect(await page.getByText('✅ Don Riski Yok').isVisible()).toBe(true);
    // 22 °C, 58 % humidity, UV 6.35: only the closing tip.
    const tips = page.locator('.weather-tips li');
    expect(await tips.allInnerTexts()).toEqual(['🌱 İdeal bahçecilik sıcaklığı!']);
    // The rain of the third day (78 %) is the week's one alert.
    expect(await page.getByRole('list', { name: 'Hava uyarıları' }).getByRole('listitem').count()).toBe(1);
    await page.screenshot({ path: artifact(`weather-current-${width}`), fullPage: true });

    await page.getByRole('tab', { name: '📅 7 Günlük' }).click();
    await page.getByRole('heading', { name: '7 Günlük Sıcaklık Tahmini' }).waitFor();
    await page.locator('.weather-chart svg .recharts-line').first().waitFor();
    const days = page.getByRole('list', { name: 'Günlük tahmin' }).getByRole('listitem');
    expect(await days.count()).toBe(7);
    const third = days.nth(2);
    // 14 May 2025 of the fixture was a Wednesday: 18.2/12.4 °C, 78 % rain, 8.6 mm.
    expect(await third.getByRole('heading').innerText()).toBe('Çarşamba');
    expect(await third.innerText()).toContain('18° / 12°');
    expect(await third.innerText()).toContain('78% yağış');
    expect(await third.innerText()).toContain('💧 8.6mm');
    expect(await days.nth(0).getByRole('heading').innerText()).toBe('Bugün');
    expect(await days.nth(1).getByRole('heading').innerText()).toBe('Yarın');
    await page.screenshot({ path: artifact(`weather-forecast-${width}`), fullPage: true });
    expect(app.externalRequests).toEqual([]);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('changes the province: the new coordinates are asked for and stored', async () => {
    const { app, standin, page } = await openWeather();
    await page.getByText('22°C', { exact: true }).waitFor();
    const before = (await standin.requests('/v1/forecast')).length; // the dashboard's and the screen's
    await page.getByRole('button', { name: 'Konya — Şehir değiştir' }).click();
    const picker = page.getByRole('dialog', { name: '📍 Şehir Seç (81 İl)' });
    expect(await picker.getByRole('listitem').count()).toBe(81);
    await picker.getByRole('searchbox').fill('  izm ');
    const rows = await picker.getByRole('listitem').allInnerTexts();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatch(/^📍 İzmir\s*Ege Bölgesi$/);
    await picker.getByRole('button', { name: /İzmir/ }).click();
    await picker.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'İzmir — Şehir değiştir' }).waitFor();
    await expect.poll(async () => (await standin.requests('/v1/forecast')).length).toBe(before + 1);
    const last = (await standin.requests('/v1/forecast')).at(-1)!;
    expect([last.query.latitude, last.query.longitude]).toEqual(['38.4192', '27.1287']);
    const stored = await app.readState<{ settings: { city: string; lat: number; lon: number } }>();
    expect(stored!.settings).toMatchObject({ city: 'İzmir', lat: 38.4192, lon: 27.1287 });

    // Choosing the same province again asks for nothing new; the search text stays.
    await page.getByRole('button', { name: 'İzmir — Şehir değiştir' }).click();
    expect(await page.getByRole('searchbox').inputValue()).toBe('  izm ');
    await picker.getByRole('button', { name: /İzmir/ }).click();
    await page.getByText('22°C', { exact: true }).waitFor();
    expect(await standin.requests('/v1/forecast')).toHaveLength(before + 1);
    await app.close();
  });

  it('drops a late answer for the province the user left', async () => {
    const hot = { ...FORECAST, current: { ...FORECAST.current, temperature_2m: 35.2 } };
    const { app, standin, page } = await openWeather();
    await page.getByText('22°C', { exact: true }).waitFor();
    const before = (await standin.requests('/v1/forecast')).length;
    // A refresh for Konya answers a hot week only after the request for İzmir has answered.
    await standin.fault('/v1/forecast', { delayMs: 1500, body: hot, times: 1 });
    await page.getByRole('button', { name: 'Yenile' }).click();
    await page.getByText('Hava durumu yükleniyor...').waitFor();
    await page.getByRole('button', { name: 'Konya — Şehir değiştir' }).click();
    await page.getByRole('searchbox').fill('izmir');
    await page.getByRole('button', { name: /İzmir/ }).click();
    await page.getByText('22°C', { exact: true }).waitFor();
    await expect.poll(async () => (await standin.requests('/v1/forecast')).length).toBe(before + 2);
    await new Promise((r) => setTimeout(r, 1800)); // the stand-in's delay runs on the real clock
    expect(await page.getByText('35°C', { exact: true }).count()).toBe(0);
    expect(await page.getByText('22°C', { exact: true }).isVisible()).toBe(true);
    await app.close();
  });

  it('shows only the offline box when the first forecast fails, and the week after a good refresh', async () => {
    // The dashboard's request and the screen's both fail.
    const { app, page } = await openWeather({ fault: { status: 500, body: { error: true }, times: 2 } });
    const offline = page.getByText('İnternet bağlantısı yok — Çevrimdışı moddasınız. Son veriler gösteriliyor.', {
      exact: true,
    });
    await offline.waitFor();
    expect(await page.getByRole('article').count()).toBe(0);
    await page.getByRole('tab', { name: '📅 7 Günlük' }).click();
    expect(await offline.isVisible()).toBe(true);
    expect(await page.getByRole('list', { name: 'Günlük tahmin' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Yenile' }).click();
    await page.getByRole('list', { name: 'Günlük tahmin' }).waitFor();
    expect(await offline.count()).toBe(0);
    await app.close();
  });

  it('stores a climate note with its fields, lists it and deletes it', async () => {
    const { app, page } = await openWeather();
    await page.getByRole('tab', { name: '📊 İklim Günlüğü' }).click();
    await page.getByText('Henüz iklim notu yok').waitFor();
    // Without a temperature nothing is saved.
    await page.getByLabel('Nem (%)').fill('40');
    await page.getByRole('button', { name: '✅ Kaydet' }).click();
    expect(await page.getByTestId('climate-note').count()).toBe(0);

    await page.getByLabel('Sıcaklık (°C)').fill('31.5');
    await page.getByLabel('Yağış (mm)').fill('2.5');
    await page.getByLabel('Not', { exact: true }).fill('Öğleden sonra sağanak');
    await page.getByRole('button', { name: '✅ Kaydet' }).click();
    await page.getByLabel('Sıcaklık (°C)').fill('0');
    await page.getByLabel('Nem (%)').fill('');
    await page.getByRole('button', { name: '✅ Kaydet' }).click();

    const notes = page.getByTestId('climate-note');
    await expect.poll(() => notes.count()).toBe(2);
    expect(await page.getByLabel('Sıcaklık (°C)').inputValue()).toBe('');
    // The last added comes first.
    // a row is laid out (and has its text) once it is near the view: the log skips rows out of sight
    const lines = async (i: number) => {
      await notes.nth(i).scrollIntoViewIfNeeded();
      return (await notes.nth(i).innerText()).split(/\n+/);
    };
    await expect.poll(() => lines(0)).toEqual(['🥶', '0°C • 0% nem', '15 Haz 2026']);
    await expect
      .poll(() => lines(1))
      .toEqual(['🥵', '31.5°C • 40% nem', '💧 2.5mm yağış', 'Öğleden sonra sağanak', '15 Haz 2026']);
    type Stored = { climateLogs: Record<string, unknown>[]; deletedClimateLogIds: Record<string, string> };
    const stored = (await app.readState<Stored>())!;
    expect(stored.climateLogs).toEqual([
      {
        id: expect.stringMatching(/^climate_\d+$/),
        date: expect.stringMatching(/^2026-06-15T06:0\d:\d\d\.\d{3}Z$/),
        temperature: 31.5,
        humidity: 40,
        rainfall: 2.5,
        notes: 'Öğleden sonra sağanak',
        updatedAt: expect.stringMatching(/^2026-06-15T06:0/),
      },
      expect.objectContaining({ temperature: 0, humidity: 0, rainfall: 0, notes: '' }),
    ]);

    page.on('dialog', (d) => void d.accept());
    await notes.nth(1).getByRole('button', { name: 'Notu sil' }).click();
    await expect.poll(() => notes.count()).toBe(1);
    const after = (await app.readState<Stored>())!;
    const removedId = stored.climateLogs[0]!.id as string;
    expect(after.climateLogs.map((l) => l.id)).not.toContain(removedId);
    expect(after.deletedClimateLogIds[removedId]).toBeDefined();
    await app.close();
  });
});
