// The garden map on a phone (375 × 812, touch, a phone's browser) in a real Chromium, with real
// touches sent through the browser's input: a swipe over the map scrolls and selects nothing, a tap
// toggles a cell, a finger held on a cell drags a selection; and the big map with its side panel
// under the map.
import { describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { appFixture, artifact } from './support/fixture';
import { button, cell, center, openGarden } from './support/garden';

const fixture = appFixture();

const PHONE = { width: 375, height: 812 };
const PHONE_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36';

const openPhone = () => openGarden(fixture, { viewport: PHONE, hasTouch: true, isMobile: true, userAgent: PHONE_UA });

type Point = { x: number; y: number };

/** One finger through the browser's own touch input, so that it scrolls and holds as a real one does. */
function finger(cdp: CDPSession) {
  const at = (p: Point) => [{ x: p.x, y: p.y, id: 1 }];
  return {
    down: (p: Point) => cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(p) }),
    move: (p: Point) => cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(p) }),
    up: () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  };
}

/** How far the page and the map have scrolled, added up. */
const scrolled = (page: Page) =>
  page.evaluate(() => {
    const area = document.querySelector('#main-content')!;
    const map = document.querySelector('.map-viewport')!;
    return area.scrollTop + map.scrollTop + map.scrollLeft;
  });
const selectedCount = (page: Page) => page.locator('[role="gridcell"][aria-selected="true"]').count();

describe('a finger on the map', () => {
  it('a swipe scrolls and selects nothing, a tap toggles a cell, a held cell starts a drag that selects', async () => {
    const app = await openPhone();
    const { page } = app;
    const cdp = await page.context().newCDPSession(page);
    const touch = finger(cdp);
    await page.getByRole('heading', { name: 'Proje Haritası' }).evaluate((el) => el.scrollIntoView());
    await cell(page, 29, 39).waitFor({ state: 'attached' });

    // a swipe up from a cell: the page or the map moves, no cell is selected
    const before = await scrolled(page);
    const from = await center(page, 4, 2);
    await touch.down(from);
    for (let i = 1; i <= 12; i++) await touch.move({ x: from.x, y: from.y - i * 20 });
    await touch.up();
    await expect.poll(() => scrolled(page)).toBeGreaterThan(before + 100);
    expect(await selectedCount(page)).toBe(0);
    await button(page, 'Tümünü Seç').waitFor();

    // a tap toggles the cell under it
    await page.getByRole('heading', { name: 'Proje Haritası' }).evaluate((el) => el.scrollIntoView());
    await cell(page, 1, 1).tap();
    await button(page, 'Seçimi Bırak (1)').waitFor();
    await cell(page, 1, 1).tap();
    await button(page, 'Tümünü Seç').waitFor();

    // held for a moment, the finger drags a selection and the page stays where it is
    const start = await center(page, 2, 1);
    const still = await scrolled(page);
    await touch.down(start);
    await page.waitForTimeout(700);
    // the held cell is marked at once
    expect(
      await page
        .locator('.map-marks > div')
        .first()
        .evaluate((el) => getComputedStyle(el).backgroundImage),
    ).not.toBe('none');
    for (const c of [2, 3, 4]) {
      const p = await center(page, 2, c);
      await touch.move({ x: (start.x + p.x) / 2, y: p.y });
      await touch.move(p);
    }
    await touch.up();
    await button(page, 'Seçimi Bırak (4)').waitFor();
    // the cells take the selection in the frames after the count; the marks go once they show it
    for (const c of [1, 2, 3, 4]) await expect.poll(() => cell(page, 2, c).getAttribute('aria-selected')).toBe('true');
    await expect
      .poll(() =>
        page
          .locator('.map-marks > div')
          .first()
          .evaluate((el) => getComputedStyle(el).backgroundImage),
      )
      .toBe('none');
    expect(await selectedCount(page)).toBe(4);
    expect(await scrolled(page)).toBe(still);
    await page.screenshot({ path: artifact('phone-held-drag') });
    await cdp.detach();
  });
});

describe('the big map on a phone', () => {
  it('keeps the map at the window width with the side panel under it, and every header button in reach', async () => {
    const app = await openPhone();
    const { page } = app;
    await button(page, 'Büyük haritada aç').click();
    const bigMap = page.getByRole('dialog', { name: 'Ana Tarh Büyük Harita' });
    const panel = bigMap.getByRole('region', { name: 'Harita Araçları' });
    await panel.waitFor();
    const map = (await bigMap.locator('.map-viewport').boundingBox())!;
    const side = (await panel.boundingBox())!;
    expect(map.width).toBeGreaterThanOrEqual(PHONE.width - 16);
    expect(side.y).toBeGreaterThanOrEqual(map.y + map.height - 0.5);
    expect(side.height).toBeLessThanOrEqual(PHONE.height * 0.45 + 0.5);
    expect(side.y + side.height).toBeLessThanOrEqual(PHONE.height + 0.5);
    expect(map.height).toBeGreaterThan(200);

    const head = bigMap.locator('.bigmap-head');
    for (const name of ['Geri Al', 'Uzaklaş', 'Yakınlaş', 'Görünümü sıfırla', 'Kapat']) {
      const b = (await head.getByRole('button', { name, exact: true }).boundingBox())!;
      expect(b.x, name).toBeGreaterThanOrEqual(0);
      expect(b.x + b.width, name).toBeLessThanOrEqual(PHONE.width);
      expect(b.y + b.height, name).toBeLessThanOrEqual(map.y + 0.5);
      // nothing lies over it
      const on = await page.evaluate(
        ([x, y, label]) => document.elementFromPoint(x!, y!)?.closest('button')?.getAttribute('aria-label') === label,
        [b.x + b.width / 2, b.y + b.height / 2, name] as const,
      );
      expect(on, name).toBe(true);
    }
    await page.screenshot({ path: artifact('bigmap-phone-tools') });

    // without the panel the map takes the height
    await panel.getByRole('button', { name: 'Paneli kapat' }).tap();
    await expect
      .poll(async () => (await bigMap.locator('.map-viewport').boundingBox())!.height)
      .toBeGreaterThan(map.height + side.height - 1);
    await page.screenshot({ path: artifact('bigmap-phone-no-panel') });

    await head.getByRole('button', { name: 'Kapat', exact: true }).tap();
    await bigMap.waitFor({ state: 'detached' });
  });
});

describe('the map screen on a phone at rest', () => {
  it('animates only opacity and movement, so that no frame draws the map again', async () => {
    const app = await openPhone();
    const { page } = app;
    // outline mode pulses its button; the bottom bar pulses its "more" button
    await button(page, 'Şekil Çiz').click();
    await button(page, 'Çizim Aktif (Kapat)').waitFor();
    await page.locator('.bottom-scroll-button').waitFor();
    const running = await page.evaluate(() =>
      document
        .getAnimations()
        // the animations that never end: a button's colour fading in after the click comes to rest
        .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations === Infinity)
        .map((a) => ({
          name: (a as CSSAnimation).animationName,
          props: [
            ...new Set(
              (a.effect as KeyframeEffect)
                .getKeyframes()
                .flatMap((k) => Object.keys(k))
                .filter((p) => !['offset', 'computedOffset', 'easing', 'composite'].includes(p)),
            ),
          ],
        })),
    );
    expect(running.map((a) => a.name)).toEqual(expect.arrayContaining(['garden-pulse', 'pulse-ring']));
    const painting = running.filter((a) => a.props.some((p) => p !== 'opacity' && p !== 'transform'));
    expect(painting).toEqual([]);
  });
});
