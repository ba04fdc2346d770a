// A planted cell's badge on the garden map: its emoji shows in the cell, over the plant's photo when
// the plant has one.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appFixture, artifact } from './support/fixture';
import { MAIN, cell, openGarden } from './support/garden';
import { seededPlant } from './support/state';

const fixture = appFixture();

/** One opaque blue pixel, which covers the whole badge when drawn over the emoji. */
const PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNQSHgAAAIEAWFYJMtfAAAAAElFTkSuQmCC';

/** How many pixels inside the badge's border differ clearly between two shots of it. */
const changedPixels = (page: Page, a: Buffer, b: Buffer) =>
  page.evaluate(
    async ([a, b]) => {
      const read = async (data: string) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(bitmap, 0, 0);
        return ctx.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const [x, y] = await Promise.all([read(a!), read(b!)]);
      let changed = 0;
      const edge = 3;
      for (let r = edge; r < x.height - edge; r++) {
        for (let c = edge; c < x.width - edge; c++) {
          const i = (r * x.width + c) * 4;
          const d = [0, 1, 2].reduce((sum, k) => sum + Math.abs(x.data[i + k]! - y.data[i + k]!), 0);
          if (d > 60) changed++;
        }
      }
      return changed;
    },
    [a.toString('base64'), b.toString('base64')],
  );

describe('a planted cell’s badge', () => {
  it.each([
    ['with a photo', PHOTO],
    ['without a photo', undefined],
  ])('%s shows the plant’s emoji', async (_, imageUrl) => {
    const plant = seededPlant({ id: 'p_tom', plantId: 1, name: 'Domates', emoji: '🍅', imageUrl });
    const app = await openGarden(fixture, {
      plants: [plant],
      parcels: [{ ...MAIN, grid: { '1_1': 'p_tom' } }],
    });
    const badge = cell(app.page, 1, 1).locator('.plant-avatar');
    await badge.waitFor();
    if (imageUrl) {
      await badge
        .locator('img')
        .evaluate((img: HTMLImageElement) => (img.complete ? undefined : img.decode().catch(() => undefined)));
    }
    const shown = await badge.screenshot({ path: artifact(`badge-${imageUrl ? 'photo' : 'plain'}`) });
    await badge.locator('.plant-avatar__emoji').evaluate((el) => ((el as HTMLElement).style.visibility = 'hidden'));
    const without = await badge.screenshot();
    expect(await changedPixels(app.page, shown, without)).toBeGreaterThan(20);
  });
});
