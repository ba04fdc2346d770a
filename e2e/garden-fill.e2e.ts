// The garden map's cells taking a drag's or a stroke's result in a few rows per frame: a change
// that puts the cells back while they are still filling in (the selection cleared, the stroke
// undone) leaves no marks over them and no cell showing the dropped result.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appFixture } from './support/fixture';
import { button, cell, mouseDrag, openGarden, parcelOf } from './support/garden';

const fixture = appFixture();

/** Rows of the drag, down the second column: every block of rows of the map. */
const ROWS = Array.from({ length: 30 }, (_, r) => r);

/**
 * Arms the page to press the button named `then` two frames after the text `when` shows,
 * while the cells are still taking the change in; says how many of `cells` showed it at that moment.
 */
const pressMidFill = (page: Page, when: string, then: string, shows: string) =>
  page.evaluate(
    ({ when, then, shows }) => {
      const w = window as unknown as { __midFill?: Promise<number> };
      const byName = (name: string) =>
        [...document.querySelectorAll('button')].find((b) => b.textContent?.trim().startsWith(name));
      w.__midFill = new Promise((resolve) => {
        const look = () => {
          if (!document.body.textContent?.includes(when)) return requestAnimationFrame(look);
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const showing = document.querySelectorAll(`[role="gridcell"][data-c="1"]${shows}`).length;
              byName(then)!.click();
              resolve(showing);
            }),
          );
        };
        look();
      });
    },
    { when, then, shows },
  );

const midFill = (page: Page) => page.evaluate(() => (window as unknown as { __midFill: Promise<number> }).__midFill);

const markedSheets = (page: Page) =>
  page
    .locator('.map-marks > div')
    .evaluateAll((sheets) => sheets.filter((s) => getComputedStyle(s).backgroundImage !== 'none').length);

describe('cells put back while a gesture fills in', () => {
  it.each([
    {
      name: 'a drag selection cleared',
      outline: false,
      when: 'Seçimi Bırak (30)',
      then: 'Seçimi Bırak',
      shows: '[aria-selected="true"]',
    },
    { name: 'an outline stroke undone', outline: true, when: '📦 1170 hücre', then: 'Geri Al', shows: '.is-outside' },
  ])('$name: no marks stay and the cells show the state as it is', async ({ outline, when, then, shows }) => {
    const app = await openGarden(fixture);
    const { page } = app;
    if (outline) {
      await button(page, 'Şekil Çiz').click();
      await button(page, 'Çizim Aktif (Kapat)').waitFor();
    }
    await pressMidFill(page, when, then, shows);
    await mouseDrag(
      page,
      ROWS.map((r) => [r, 1]),
    );
    // pressed while some of the rows showed the result and some did not yet
    const showing = await midFill(page);
    expect(showing).toBeGreaterThan(0);
    expect(showing).toBeLessThan(ROWS.length);

    await page.waitForTimeout(2500);
    expect(await markedSheets(page)).toBe(0);
    expect(await page.locator(`[role="gridcell"]${shows}`).count()).toBe(0);
    for (const r of [0, 15, 29]) {
      const c = cell(page, r, 1);
      expect(await c.getAttribute('aria-selected')).toBe('false');
      expect(await c.getAttribute('class')).not.toContain('is-outside');
    }
    const stored = await parcelOf(app);
    expect(Object.values(stored.shape ?? {}).filter((v) => v === false)).toEqual([]);
  });

  it('a press while a drag’s selection fills in shows every cell of it selected at once', async () => {
    const { page } = await openGarden(fixture);
    const target = await cell(page, 5, 10).boundingBox();
    // two frames after the count shows, a press on another cell: what the first column shows then
    await page.evaluate(
      ({ x, y }) => {
        const w = window as unknown as { __atPress?: Promise<{ selected: number; marked: number }> };
        w.__atPress = new Promise((resolve) => {
          const look = () => {
            if (!document.body.textContent?.includes('Seçimi Bırak (30)')) return requestAnimationFrame(look);
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                const at = document.elementFromPoint(x, y)!;
                const init = {
                  bubbles: true,
                  pointerId: 1,
                  pointerType: 'mouse',
                  isPrimary: true,
                  clientX: x,
                  clientY: y,
                };
                at.dispatchEvent(new PointerEvent('pointerdown', { ...init, button: 0, buttons: 1 }));
                requestAnimationFrame(() =>
                  resolve({
                    selected: document.querySelectorAll('[role="gridcell"][data-c="1"][aria-selected="true"]').length,
                    marked: [...document.querySelectorAll('.map-marks > div')].filter(
                      (s) => getComputedStyle(s).backgroundImage !== 'none',
                    ).length,
                  }),
                );
              }),
            );
          };
          look();
        });
      },
      { x: target!.x + target!.width / 2, y: target!.y + target!.height / 2 },
    );
    await mouseDrag(
      page,
      ROWS.map((r) => [r, 1]),
    );
    const atPress = await page.evaluate(
      () => (window as unknown as { __atPress: Promise<{ selected: number; marked: number }> }).__atPress,
    );
    expect(atPress).toEqual({ selected: ROWS.length, marked: 0 });
  });
});
