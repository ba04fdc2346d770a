// The watering program of a heavy garden (300 plants) on a phone in a real Chromium: the browser skips
// drawing the rows out of view, yet every row stays an item of the list for assistive technology and is
// found by find-in-page and reached by the keyboard; a quick watering by a real touch keeps the focus on
// the plant's button where its row lands, and leaves the page where it was.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appFixture } from './support/fixture';
import { LARGE_GARDEN, buildGarden } from '../bench/gardens';

const NOW = '2026-06-15T09:00:00+03:00';
const PHONE = { width: 390, height: 844 };
const PHONE_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36';

const fixture = appFixture();
const garden = buildGarden(LARGE_GARDEN, new Date(NOW));

async function openProgram(): Promise<Page> {
  const app = await fixture.open({
    now: NOW,
    seed: garden,
    viewport: PHONE,
    hasTouch: true,
    isMobile: true,
    userAgent: PHONE_UA,
  });
  await app.page.locator('#dashboard-title').waitFor();
  await app.navigate('Sulama');
  await expect.poll(() => rows(app.page).count(), { timeout: 20_000 }).toBe(LARGE_GARDEN.plants);
  return app.page;
}

const rows = (page: Page) => page.getByTestId('watering-row');
const names = (page: Page) => rows(page).evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')!));

/** Whether the browser is skipping the drawing of the row's content (the row is out of view). */
const skipped = (page: Page, index: number) =>
  rows(page)
    .nth(index)
    .evaluate((el) => !el.firstElementChild!.checkVisibility({ contentVisibilityAuto: true }));

describe('the watering program of a heavy garden', () => {
  it('keeps every row, drawn or not, in the accessibility tree as an item of one list', async () => {
    const page = await openProgram();
    expect(await skipped(page, 0)).toBe(false);
    expect(await skipped(page, 280)).toBe(true);
    const cdp = await page.context().newCDPSession(page);
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: Array<{ role?: { value: string }; name?: { value: string }; parentId?: string; nodeId: string }>;
    };
    const want = new Set(await names(page));
    const items = nodes.filter((n) => n.role?.value === 'listitem' && want.has(n.name?.value ?? ''));
    expect(new Set(items.map((n) => n.name!.value)).size).toBe(want.size);
    const byId = new Map(nodes.map((n) => [n.nodeId, n]));
    const listOf = (n: (typeof nodes)[number]) => {
      let p = n.parentId ? byId.get(n.parentId) : undefined;
      while (p && p.role?.value !== 'list') p = p.parentId ? byId.get(p.parentId) : undefined;
      return p?.nodeId;
    };
    expect(new Set(items.map(listOf)).size).toBe(1);
  });

  it('finds a row out of view with find-in-page and moves through its buttons by keyboard', async () => {
    const page = await openProgram();
    const name = (await names(page))[280]!;
    expect(await skipped(page, 280)).toBe(true);
    expect(await page.evaluate((text) => (window as unknown as { find(s: string): boolean }).find(text), name)).toBe(
      true,
    );
    const row = page.getByRole('listitem', { name, exact: true });
    await row.getByRole('button', { name: /^(Sula|Sulandı)$/ }).focus();
    await page.keyboard.press('Tab');
    expect(await row.getByRole('button', { name: 'Ertele' }).evaluate((el) => el === document.activeElement)).toBe(
      true,
    );
    await page.keyboard.press('Tab');
    expect(
      await row
        .getByRole('button', { name: 'Sulama Listesinden Gizle' })
        .evaluate((el) => el === document.activeElement),
    ).toBe(true);
  });

  it('a tap on the first row keeps the focus on its button where the row lands, and the page where it was', async () => {
    const page = await openProgram();
    const name = (await names(page))[0]!;
    const first = rows(page).first().getByRole('button', { name: 'Sula', exact: true });
    const box = (await first.boundingBox())!;
    const scrollTop = () => page.evaluate(() => document.querySelector('#main-content')!.scrollTop);
    const before = await scrollTop();
    const cdp = await page.context().newCDPSession(page);
    const point = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.getByText(`💧 ${name} sulandı olarak kaydedildi!`, { exact: false }).waitFor();

    // the row went far down the list, and its button has the focus there
    await expect.poll(async () => (await names(page)).indexOf(name)).toBeGreaterThan(24);
    const focused = () =>
      page.evaluate(() => {
        const el = document.activeElement!;
        return `${el.closest('[data-testid="watering-row"]')?.getAttribute('aria-label')}: ${el.textContent}`;
      });
    await expect.poll(focused).toBe(`${name}: Sulandı`);
    expect(await scrollTop()).toBe(before);

    // the focus is real: Enter waters the same plant again
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByText(`💧 ${name} sulandı olarak kaydedildi!`, { exact: false }).count()).toBe(2);
  });
});
