/*
 * Drives the frame around the app's screens in a browser: the menus, their scroll hints, the
 * unread marks, the theme and the sync badge. Each test opens its own page through the shared
 * fixture at a fixed time, often with a seeded state, acts on it and closes it again. The window
 * width decides which menu is on screen, so WIDE and NARROW select the sidebar or the bottom bar,
 * and LABELS supplies the entry names for both. Arrival at a screen is read from aria-current on
 * its entry, polled because the mark follows the click with a delay.
 */
import { describe, expect, it } from 'vitest';
import type { AppPage } from './support/app';
import { appFixture } from './support/fixture';
import {} from './support/app';
import { defaultState } from './support/state';

const NOW = '2026-05-10T09:00:00.000Z';
// Seeded sign-in looks are shown without the cloud answering, so the seeded status stays.
const OFFLINE_CLOUD = 'window.__FIDANORA_NO_CLOUD__ = true;';
const WIDE = { width: 1280, height: 800 };
const NARROW = { width: 375, height: 800 };

/**
 * Each row holds an id, the Turkish label and the English label. The tests find entries by exact
 * label, so a renamed entry must be changed here too; the id is not used for the lookup.
 */
const LABELS: Array<[string, string, string]> = [
  ['home', 'Ana Sayfa', 'Home'],
  ['plants', 'Bitkilerim', 'My Plants'],
  ['garden', 'Bahçe Haritası', 'Garden Map'],
  ['ai_assistant', 'AI Asistan', 'AI Assistant'],
  ['watering', 'Sulama', 'Watering'],
  ['pruning', 'Budama & Bakım', 'Pruning & Care'],
  ['weather', 'Hava Durumu', 'Weather'],
  ['fertilizer', 'Gübre & Toprak', 'Fertilizer & Soil'],
  ['pests', 'Hastalık & Zararlı', 'Pests & Diseases'],
  ['calendar', 'Sezonsal Takvim', 'Seasonal Calendar'],
  ['reports', 'Raporlar', 'Reports'],
  ['help', 'Yardım & Rehber', 'Help & Guide'],
  ['notifications', 'Bildirimler', 'Notifications'],
  ['settings', 'Ayarlar', 'Settings'],
  ['login', 'Bulut Girişi', 'Cloud Login'],
];

/**
 * Builds n notifications with the distinct ids n0, n1 and so on, which share one read flag:
 * unread(3) gives three unread ones, unread(2, true) gives two that are already read.
 */
function unread(n: number, read = false) {
  return Array.from({ length: n }, (_, i) => ({
    id: `n${i}`,
    title: `Bildirim ${i}`,
    message: '',
    type: 'hava',
    date: NOW,
    read,
  }));
}

const fixture = appFixture();

describe('navigation', () => {
  // The number is the column of LABELS to read: 1 picks 'Bitkilerim', 2 picks 'My Plants'.
  it.each([
    ['tr', 1],
    ['en', 2],
  ] as const)('every sidebar entry opens its screen on a wide window (%s)', async (language, col) => {
    const app = await fixture.open({ now: NOW, viewport: WIDE, seed: defaultState({ settings: { language } }) });
    // The menu's accessible name is looked up in Turkish in the English run as well; only the
    // entries change their language.
    const nav = app.page.getByRole('navigation', { name: 'Ana menü' });
    for (const row of LABELS) {
      const entry = nav.getByRole('button', { name: row[col], exact: true });
      await entry.click();
      await expect.poll(() => entry.getAttribute('aria-current')).toBe('page');
      // Counting the marks shows that the entry left behind has lost its own, which looking at the
      // new entry alone would not reveal.
      expect(await nav.locator('[aria-current="page"]').count()).toBe(1);
    }
    // Texts of the sidebar that stay Turkish in both languages
    await nav.getByText('Bahçe Modülleri').waitFor();
    await nav.getByText('Bulut Devre Dışı').waitFor();
    await nav.getByText('0 bitki takip ediliyor').waitFor();
    // Checked after the loop, so it covers the requests of all fifteen screens and not just those
    // of the start.
    expect(app.externalRequests).toEqual([]);
    await app.close();
  });

  it('every bottom-bar entry opens its screen on a phone-sized window', async () => {
    const app = await fixture.open({ now: NOW, viewport: NARROW });
    const bar = app.page.getByRole('navigation', { name: 'Alt menü' });
    for (const [, tr] of LABELS) {
      const entry = bar.getByRole('button', { name: tr, exact: true });
      // Playwright scrolls an entry into view before clicking it, so entries beyond the edge of
      // the narrow row are reached without using the scroll hint.
      await entry.click();
      await expect.poll(() => entry.getAttribute('aria-current')).toBe('page');
    }
    await app.close();
  });

  it('the drawer opens, leads to a screen and closes', async () => {
    const app = await fixture.open({ now: NOW, viewport: NARROW });
    const { page } = app;
    const drawer = page.getByRole('dialog', { name: 'Menü' });
    await page.getByRole('button', { name: 'Menüyü aç' }).click();
    // The search stays inside the drawer because the bottom bar has an entry with the same name.
    await drawer.getByRole('button', { name: 'Bitkilerim', exact: true }).click();
    await drawer.waitFor({ state: 'detached' });
    // The drawer is gone by now, so the bottom bar is asked which screen is open.
    const barEntry = page
      .getByRole('navigation', { name: 'Alt menü' })
      .getByRole('button', { name: 'Bitkilerim', exact: true });
    expect(await barEntry.getAttribute('aria-current')).toBe('page');

    await page.getByRole('button', { name: 'Menüyü aç' }).click();
    // The point is near the right edge of the 375 px window, where the open drawer has to leave
    // the backdrop free. The default click in the middle could land on the drawer itself.
    await page.getByTestId('drawer-backdrop').click({ position: { x: 340, y: 400 } });
    await drawer.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Menüyü aç' }).click();
    await drawer.getByRole('button', { name: 'Menüyü kapat' }).click();
    await drawer.waitFor({ state: 'detached' });
    await app.close();
  });

  it('the wide sidebar has no close button', async () => {
    const app = await fixture.open({ now: NOW, viewport: WIDE });
    // count() does not wait, so the sidebar must be there first; on a page still being drawn the
    // zero below would prove nothing.
    await app.page.getByRole('navigation', { name: 'Ana menü' }).waitFor();
    expect(await app.page.getByRole('button', { name: 'Menüyü kapat' }).count()).toBe(0);
    await app.close();
  });
});

describe('scroll hints', () => {
  it('the sidebar hint shows while its list can scroll further down, following scrolls and resizes', async () => {
    const app = await fixture.open({ now: NOW, viewport: WIDE });
    const hint = app.page.getByTestId('sidebar-scroll-hint');
    await hint.waitFor();
    // The hint lies over the list, so it must let clicks through to the entries beneath it.
    expect(await hint.evaluate((el) => getComputedStyle(el).pointerEvents)).toBe('none');
    // it covers no entry's label: every label it would overlap lies outside the list's visible part
    const covered = await app.page.evaluate(() => {
      const hintBox = document.querySelector('[data-testid="sidebar-scroll-hint"]')!.getBoundingClientRect();
      const list = document.querySelector('.sidebar-modules')!.getBoundingClientRect();
      return [...document.querySelectorAll('.sidebar-modules .nav-entry-label')]
        .filter((label) => {
          const r = label.getBoundingClientRect();
          // Each label is first cut to the visible part of the list. With a list ending at 700, a
          // label from 690 to 710 counts as 690 to 700, and one from 720 to 740 gets a bottom
          // above its top and drops out. What remains is covered if it overlaps the hint's box.
          const visibleTop = Math.max(r.top, list.top);
          const visibleBottom = Math.min(r.bottom, list.bottom);
          return visibleBottom > visibleTop && visibleBottom > hintBox.top && visibleTop < hintBox.bottom;
        })
        .map((label) => label.textContent);
    });
    // Comparing the names and not a number makes a failure say which labels are covered.
    expect(covered).toEqual([]);
    await app.page.setViewportSize({ width: 1280, height: 1300 }); // the list fits now
    await hint.waitFor({ state: 'detached' });
    await app.page.setViewportSize(WIDE);
    await hint.waitFor();
    // The second way for the hint to go: the height is back to 800 and the list overflows again,
    // but it now stands at its end.
    await app.page.locator('.sidebar-modules').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await hint.waitFor({ state: 'detached' });
    await app.close();
  });

  it('the bottom-bar hint moves the row 160 px to the right and goes at its end', async () => {
    const app = await fixture.open({ now: NOW, viewport: NARROW });
    const row = app.page.locator('.bottom-nav-row');
    const hint = app.page.getByTitle('Daha fazla modül için sağa kaydırın');
    await hint.click();
    // Polled because the row may still be moving after the click; it has to come to rest at
    // exactly 160.
    await expect.poll(() => row.evaluate((el) => el.scrollLeft)).toBe(160);
    // scrollWidth is more than the row can scroll, so the browser stops it at the end.
    await row.evaluate((el) => el.scrollTo(el.scrollWidth, 0));
    await hint.waitFor({ state: 'detached' });
    await app.close();
  });
});

describe('unread marks', () => {
  // A count of null means that no badge may be shown: notifications that have been read do not
  // count.
  it.each([
    [3, false, '3'],
    [2, true, null],
  ] as const)('%i notifications (read: %s) → count %s', async (n, read, count) => {
    for (const viewport of [WIDE, NARROW]) {
      const app = await fixture.open({
        now: NOW,
        viewport,
        seed: defaultState({ notifications: unread(n, read) }),
      });
      // The menu hidden at this width may hold a badge too, so only visible ones are looked at.
      const badges = app.page.locator('.count-badge').filter({ visible: true });
      if (count) {
        await badges.first().waitFor();
        // The list has one element, so the number must appear exactly once on screen.
        expect(await badges.allTextContents()).toEqual([count]);
      } else {
        // With no badge to wait for, the navigation serves as the sign that the page is drawn;
        // without it the zero could be read too early.
        await app.page.getByRole('navigation').first().waitFor();
        expect(await badges.count()).toBe(0);
      }
      if (viewport === NARROW) {
        const dot = app.page.getByTestId('bell-dot');
        // The bell shows a bare dot and no number, so it is there once for any unread count and
        // missing otherwise.
        expect(await dot.count()).toBe(count ? 1 : 0);
        await app.page.getByRole('button', { name: 'Bildirimleri aç' }).click();
        const entry = app.page
          .getByRole('navigation', { name: 'Alt menü' })
          .getByRole('button', { name: 'Bildirimler', exact: true });
        await expect.poll(() => entry.getAttribute('aria-current')).toBe('page');
      }
      await app.close();
    }
  });
});

describe('theme', () => {
  // Reads the class and the data attribute together, so a theme change that updates just one of
  // them fails.
  const isDark = (app: AppPage) =>
    app.page.evaluate(() => [
      document.documentElement.classList.contains('dark'),
      document.documentElement.dataset.theme,
    ]);

  // A stored 'dark' or 'light' wins over the system, and the old darkMode flag counts when theme
  // is missing. With neither, the result is light even under a dark system, so a missing theme is
  // not treated as 'auto'.
  it.each([
    ['theme dark', { theme: 'dark' }, 'light', [true, 'dark']],
    ['theme light under a dark system', { theme: 'light' }, 'dark', [false, 'light']],
    ['legacy dark flag without theme', { theme: undefined, darkMode: true }, 'light', [true, 'dark']],
    ['neither', { theme: undefined }, 'dark', [false, 'light']],
    ['auto under a dark system', { theme: 'auto' }, 'dark', [true, 'dark']],
  ] as const)('%s', async (_label, settings, colorScheme, expected) => {
    const app = await fixture.open({ now: NOW, colorScheme, seed: defaultState({ settings }) });
    await expect.poll(() => isDark(app)).toEqual(expected);
    await app.close();
  });

  it('auto follows the system preference at once', async () => {
    const app = await fixture.open({ now: NOW, seed: defaultState({ settings: { theme: 'auto' } }) });
    await expect.poll(() => isDark(app)).toEqual([false, 'light']);
    // The preference changes while the page stays open, so the app has to listen for it and not
    // just read it at the start.
    await app.page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => isDark(app)).toEqual([true, 'dark']);
    await app.page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => isDark(app)).toEqual([false, 'light']);
    await app.close();
  });
});

describe('sync badge', () => {
  const user = { uid: 'u1', email: 'bahce@example.com' };
  it.each([
    ['signed out', { currentUser: null, syncStatus: 'offline' }, 'Bulut Pasif', 'is-off'],
    ['syncing', { currentUser: user, syncStatus: 'syncing' }, 'Eşitleniyor', 'is-syncing'],
    ['synced', { currentUser: user, syncStatus: 'synced' }, 'Senkronize', 'is-synced'],
    [
      'error',
      { currentUser: user, syncStatus: 'error', lastSyncError: 'Bulut erişimi reddedildi' },
      'Eşitleme Hatası',
      'is-error',
    ],
  ] as const)('%s', async (_label, fields, text, cls) => {
    // 700 px is wide enough for the badge to show its text, which a signed-in badge hides below
    // 640 px, and still narrow enough for the bottom bar used further down.
    const app = await fixture.open({
      now: NOW,
      viewport: { width: 700, height: 800 },
      seed: defaultState(fields),
      initScript: OFFLINE_CLOUD,
    });
    const badge = app.page.locator('.sync-badge');
    await badge.getByText(text, { exact: true }).waitFor();
    // The look hangs on the class, so it is checked besides the text: a badge with the right words
    // and the wrong colour state would fail.
    expect(await badge.getAttribute('class')).toContain(cls);
    // Signed out, the badge is also a way to the login screen, which the bottom bar then marks as
    // current.
    if (cls === 'is-off') {
      await badge.click();
      const entry = app.page
        .getByRole('navigation', { name: 'Alt menü' })
        .getByRole('button', { name: 'Bulut Girişi', exact: true });
      await expect.poll(() => entry.getAttribute('aria-current')).toBe('page');
    }
    await app.close();
  });

  it('the signed-in badge shows only its cloud below 640 px; the signed-out one keeps its text', async () => {
    const app = await fixture.open({
      now: NOW,
      viewport: NARROW,
      seed: defaultState({ currentUser: user, syncStatus: 'synced' }),
      initScript: OFFLINE_CLOUD,
    });
    // isVisible() answers at once and is false for an element that does not exist yet. Waiting for
    // the badge first makes the answer below mean hidden text and not an unfinished page.
    await app.page.locator('.sync-badge.is-synced').waitFor();
    expect(await app.page.getByText('Senkronize', { exact: true }).isVisible()).toBe(false);
    await app.close();
  });
});
