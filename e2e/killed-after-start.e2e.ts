// A heavy garden's start makes the day's reminders without writing the whole garden again for them: a
// browser killed right after that start loses nothing the user did, and its next start shows the same
// reminders; a change made after them takes them along to the disk.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { Standin, type AppPage } from './support/app';
import { persistentBrowser, type PersistentBrowser } from './support/fixture';
import { LARGE_GARDEN, buildGarden } from '../bench/gardens';
import { storedForNextStart } from './support/state';

const NOW = '2026-06-15T09:00:00+03:00';
const NARROW = { width: 375, height: 800 };
const REMINDER = 'Sulama Zamanı!';

/** The week of the stand-in's forecast without a rainy day, so the watering program is due as usual. */
function dryWeek(): unknown {
  const forecast = JSON.parse(readFileSync(path.resolve(import.meta.dirname, '../dev/fixtures/forecast.json'), 'utf8'));
  forecast.daily.precipitation_probability_max = forecast.daily.precipitation_probability_max.map(() => 10);
  return forecast;
}

async function dryStandin(): Promise<Standin> {
  const standin = new Standin();
  await standin.fixture('/v1/forecast', dryWeek());
  return standin;
}

/** The reminders the dashboard shows, once the day's run has drawn them. */
async function remindersShown(page: Page): Promise<string[]> {
  const rows = page.getByTestId('dash-notification').filter({ hasText: REMINDER });
  await rows.first().waitFor();
  return rows.evaluateAll((els) => els.map((el) => el.querySelector('.dash-notif-title')?.textContent ?? ''));
}

/** Waters the first plant of the watering screen by its quick button; answers the plant's name. */
async function quickWatering(app: AppPage): Promise<string> {
  await app.navigate('Sulama');
  const row = app.page.getByTestId('watering-row').first();
  const name = (await row.getAttribute('aria-label'))!;
  await row.getByRole('button', { name: 'Sula', exact: true }).click();
  await app.page.getByText(`💧 ${name} sulandı olarak kaydedildi!`, { exact: false }).waitFor();
  // a large garden's change is on the disk within about a second and a half
  await new Promise((r) => setTimeout(r, 2500));
  return name;
}

/**
 * A phone whose heavy garden the app saved in an earlier session (a watering made then), on the disk as
 * any garden; that session's forecast (the stand-in's own) has a rainy day, so it made no reminders.
 */
async function savedHeavyGarden(): Promise<PersistentBrowser> {
  const profile = persistentBrowser();
  const earlier = await profile.start({
    now: NOW,
    seed: buildGarden(LARGE_GARDEN, new Date(NOW)),
    viewport: NARROW,
    standin: new Standin(),
  });
  await earlier.page.locator('#dashboard-title').waitFor();
  await quickWatering(earlier);
  await profile.kill();
  return profile;
}

type Stored = {
  userPlants: unknown[];
  wateringRecords: Array<{ notes: string }>;
  notifications: Array<{ id: string; title: string; read: boolean }>;
};
const todays = (s: Stored) => s.notifications.filter((n) => n.id.endsWith('_2026-06-15'));

describe('a heavy garden killed right after its start', () => {
  it('keeps the whole garden and shows the same reminders at the next start', async () => {
    const profile = await savedHeavyGarden();
    const first = await profile.start({ now: NOW, viewport: NARROW, standin: await dryStandin() });
    const shown = await remindersShown(first.page);
    expect(shown.length).toBeGreaterThan(0);
    // drawn, not yet written on their own
    await new Promise((r) => setTimeout(r, 2500));
    expect(todays(await storedForNextStart<Stored>(first.page))).toEqual([]);
    await profile.kill();

    const again = await profile.start({ now: NOW, viewport: NARROW, standin: await dryStandin() });
    expect(await remindersShown(again.page)).toEqual(shown);
    const stored = await storedForNextStart<Stored>(again.page);
    expect(stored.userPlants).toHaveLength(LARGE_GARDEN.plants);
    expect(stored.wateringRecords).toHaveLength(LARGE_GARDEN.waterings + 1);
  });

  it('a quick watering after the reminders writes them with it, its plant’s reminder read', async () => {
    const profile = await savedHeavyGarden();
    const first = await profile.start({ now: NOW, viewport: NARROW, standin: await dryStandin() });
    await remindersShown(first.page);
    const name = await quickWatering(first);
    await profile.kill();

    const again = await profile.start({ now: NOW, viewport: NARROW, standin: await dryStandin() });
    await again.page.locator('#dashboard-title').waitFor();
    const stored = await storedForNextStart<Stored>(again.page);
    expect(stored.wateringRecords).toHaveLength(LARGE_GARDEN.waterings + 2);
    const reminders = todays(stored);
    expect(reminders.length).toBeGreaterThan(1);
    expect(reminders.filter((n) => n.read).map((n) => n.title)).toEqual([`${name} ${REMINDER}`]);
  });
});
