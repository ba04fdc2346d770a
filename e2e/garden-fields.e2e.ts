// The garden map's own controls in a real Chromium at 1280 × 800 with a mouse: number fields that
// let the user type, the plan picker moved and sized within the window, and the plan image's file
// choices drawn as the app's buttons.
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { GardenParcel } from '../src/core/types';
import { appFixture, artifact } from './support/fixture';
import { button, openGarden, parcelOf } from './support/garden';
import { toast } from './support/navigation';

/**
 * Resolved from this module's own folder, so the upload finds the picture whatever directory the
 * test run was started in.
 */
const PHOTO = path.resolve(import.meta.dirname, 'fixtures/garden-photo.png');

const fixture = appFixture();

/**
 * Measures in CSS pixels of the window. Playwright answers null for an element that is not drawn,
 * and the `!` merely quiets the type, so reading a side of a hidden element's box throws and the
 * test fails there.
 */
const box = async (l: Locator) => (await l.boundingBox())!;

describe('number fields', () => {
  it('a plan amount emptied with Backspace takes the next digit as typed: "3" gives 3 m, 15 cells of Biber', async () => {
    const app = await openGarden(fixture);
    const { page } = app;
    const amount = page.getByRole('spinbutton', { name: 'Biber planı: miktar', exact: true });
    await amount.click();
    // The click may leave the caret anywhere in the text, so End puts it after the last character.
    // One Backspace then empties the field only because the starting amount is a single character.
    await amount.press('End');
    await amount.press('Backspace');
    // the emptied field stays empty while it has the focus
    expect(await amount.inputValue()).toBe('');
    await amount.press('3');
    expect(await amount.inputValue()).toBe('3');
    await button(page, 'Plana Göre Otomatik Yerleştir').click();
    // The toast is the sign that the placement has run, so the stored parcel is read after it. 3 m
    // over cells of 0.2 m gives the 15.
    await toast(page, 'Plan yerleştirildi. Biber: 15 hücre').waitFor();
    expect(await amount.inputValue()).toBe('3');
    const parcel = await parcelOf(app);
    // The grid stores Biber as the number 2 here. The check counts those cells and leaves open
    // where they lie.
    expect(Object.values(parcel.grid).filter((v) => v === 2)).toHaveLength(15);
    await page.getByRole('heading', { name: 'Proje Haritası' }).evaluate((el) => el.scrollIntoView());
    await page.screenshot({ path: artifact('plan-placed-wide') });

    // emptied and left, the field shows the smallest amount it stands for
    await amount.click();
    await amount.press('End');
    await amount.press('Backspace');
    // Clicking a heading takes the focus out of the field, which is what turns the empty text into
    // 0.25; while focused it would stay empty.
    await page.getByRole('heading', { name: 'Ekim Planı' }).click();
    expect(await amount.inputValue()).toBe('0.25');
  });

  it('an emptied new-parcel field then "12" gives 12, and a field left empty shows its minimum', async () => {
    const app = await openGarden(fixture);
    const { page } = app;
    await button(page, 'Yeni Parsel').click();
    const dialog = page.getByRole('dialog', { name: 'Yeni Parsel' });
    await dialog.getByPlaceholder('Parsel adı').fill('Arka Bahçe');
    const width = dialog.getByRole('spinbutton', { name: 'Genişlik m' });
    await width.click();
    // Selecting everything first empties the field however many characters its starting value has.
    await width.press('Control+a');
    await width.press('Backspace');
    expect(await width.inputValue()).toBe('');
    // The keys arrive one by one, so the field passes through "1" before "12". Setting the value
    // in one go would not show whether a half-typed number is left alone.
    await width.pressSequentially('12');
    expect(await width.inputValue()).toBe('12');
    const height = dialog.getByRole('spinbutton', { name: 'Uzunluk m' });
    await height.click();
    await height.press('Control+a');
    await height.press('Backspace');
    await height.press('Tab');
    expect(await height.inputValue()).toBe('1');
    await button(dialog, 'Oluştur').click();
    await toast(page, 'Yeni parsel oluşturuldu.').waitFor();
    const made = (await app.readState<{ gardenParcels: GardenParcel[] }>())!.gardenParcels.find(
      (p) => p.name === 'Arka Bahçe',
    )!;
    // The height of 1 shows that the minimum put in on leaving the field is also what gets saved.
    // The cell size was not touched, so 0.2 is the dialog's own starting value.
    expect([made.width, made.height, made.cellSizeM]).toEqual([12, 1, 0.2]);
  });
  it('the spacing field keeps an emptied text while focused and shows 0.2 after', async () => {
    const app = await openGarden(fixture);
    const { page } = app;
    const spacing = page.getByRole('spinbutton', { name: 'Aralık (m)' });
    await spacing.click();
    await spacing.press('End');
    await spacing.press('Backspace');
    expect(await spacing.inputValue()).toBe('');
    await spacing.pressSequentially('0.6');
    expect(await spacing.inputValue()).toBe('0.6');
    // The text is now the three characters "0.6", so a single Backspace needs the whole of it
    // selected to empty the field.
    await spacing.press('Control+a');
    await spacing.press('Backspace');
    await spacing.press('Tab');
    expect(await spacing.inputValue()).toBe('0.2');
  });
});

describe('the plan picker', () => {
  const picker = (page: Page) => page.locator('.plan-picker');
  const tool = (page: Page, name: string) => picker(page).getByRole('button', { name, exact: true });

  it('shows whole names, widens past its column up to 720 px, and stays inside the window', async () => {
    const app = await openGarden(fixture);
    const { page } = app;
    const content = await box(page.locator('#main-content'));
    // Checks the left and right sides alone, with half a pixel of slack for fractional layout, and
    // returns the measured box so that the caller's width checks use the same measurement.
    const inside = async () => {
      const b = await box(picker(page));
      expect(b.x).toBeGreaterThanOrEqual(content.x - 0.5);
      expect(b.x + b.width).toBeLessThanOrEqual(content.x + content.width + 0.5);
      return b;
    };
    const start = await inside();
    expect(start.width).toBe(360);
    // the names of the first rows are not cut
    const cut = await picker(page)
      .locator('.plan-row-name > .garden-cut')
      .evaluateAll((els) => els.slice(0, 8).filter((el) => el.scrollWidth > el.clientWidth).length);
    expect(cut).toBe(0);

    // Ten clicks have to cover the 360 px between 360 and 720, so a button step averaging less
    // than 36 px would fail the width check below.
    for (let i = 0; i < 10; i++) await tool(page, 'Büyüt').click();
    const wide = await inside();
    expect(wide.width).toBe(720);
    expect(wide.width).toBeGreaterThan((await box(page.locator('.garden-side'))).width);
    await page.screenshot({ path: artifact('plan-picker-wide') });

    // More clicks than the remaining space should need: the picker has to end up against the right
    // side, and `inside` shows that it does not pass it.
    for (let i = 0; i < 30; i++) await tool(page, 'Sağa taşı').click();
    const right = await inside();
    expect(right.x + right.width).toBeGreaterThan(content.x + content.width - 1.5);

    // From 720 down to 220 is 500 px, which fifteen clicks must cover. The exact 220 is the
    // smallest width the button goes down to.
    for (let i = 0; i < 15; i++) await tool(page, 'Küçült').click();
    expect((await inside()).width).toBe(220);
  });

  it('moves with a drag of its header, selects no text, and cannot be dragged off the window', async () => {
    const app = await openGarden(fixture);
    const { page } = app;
    const content = await box(page.locator('#main-content'));
    const title = picker(page).getByText('Ekilecek bitkileri seç', { exact: true });
    const before = await box(picker(page));
    const at = await box(title);
    // The grip is 10 px into the title. Releasing at 290 px left of the title's edge makes the
    // pointer's travel -290 - 10 = -300 px across and 60 px down, the two numbers expected below.
    await page.mouse.move(at.x + 10, at.y + at.height / 2);
    await page.mouse.down();
    // The steps send eight mouse moves on the way instead of one jump, so the picker has to follow
    // a pointer in motion.
    await page.mouse.move(at.x - 290, at.y + at.height / 2 + 60, { steps: 8 });
    await page.mouse.up();
    const moved = await box(picker(page));
    expect(Math.round(moved.x - before.x)).toBe(-300);
    expect(Math.round(moved.y - before.y)).toBe(60);
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');

    // The title has moved along with the picker, so its place is measured again; the old point
    // would press on something else.
    const t = await box(title);
    await page.mouse.move(t.x + 10, t.y + t.height / 2);
    await page.mouse.down();
    // The target lies far beyond the top right of the 1280 × 800 window, so both the right side
    // and the top have to hold the picker back.
    await page.mouse.move(t.x + 2000, t.y - 2000, { steps: 8 });
    await page.mouse.up();
    const far = await box(picker(page));
    expect(far.x + far.width).toBeLessThanOrEqual(content.x + content.width + 0.5);
    expect(far.y).toBeGreaterThanOrEqual(content.y - 0.5);
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  });
});

describe('the plan image file choices', () => {
  it('are the app\'s buttons, not the browser\'s "Choose File", and each opens the file choice', async () => {
    const app = await openGarden(fixture);
    const { page } = app;
    // Tests one file choice within `scope` and hands back the opened chooser, so the caller can
    // give it a file. The scope matters for the second call, made while the big map's dialog is
    // open over the page.
    const check = async (scope: Locator, label: string) => {
      const input = scope.getByLabel(label, { exact: true });
      expect(await input.getAttribute('type')).toBe('file');
      const b = await box(input);
      // The real input may take up at most one square pixel. It still needs a box, since one
      // hidden with display none would have none to measure.
      expect(b.width * b.height).toBeLessThanOrEqual(1);
      const face = scope.locator('.garden-file-btn', { hasText: label });
      expect((await box(face)).width).toBeGreaterThan(80);
      // The wait is set up together with the click; begun after it, the event could already have
      // passed.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), face.click()]);
      return chooser;
    };
    const card = page.getByRole('region', { name: 'Ekim Planı' });
    const chooser = await check(card, 'Plan/fotoğraf ekle');
    await chooser.setFiles(PHOTO);
    await toast(page, 'Bahçe plan görseli eklendi.').waitFor();
    await card.screenshot({ path: artifact('plan-card-file') });

    // The first picture is taken away so that the second choice also starts from a plan without
    // one. The button's name is matched as the page spells it, without Turkish letters, unlike the
    // toast that follows.
    await page.locator('.map-image-tools').getByRole('button', { name: 'Gorseli kaldir' }).click();
    await toast(page, 'Plan görseli kaldırıldı.').waitFor();
    await page.getByRole('button', { name: 'Büyük haritada aç' }).click();
    const bigMap = page.getByRole('dialog', { name: 'Ana Tarh Büyük Harita' });
    await bigMap.getByRole('button', { name: 'Plan görselini düzenle' }).click();
    const panel = bigMap.getByRole('region', { name: 'Plan Görselini Düzenle' });
    const second = await check(panel, 'Görsel Ekle');
    await second.setFiles(PHOTO);
    await toast(page, 'Bahçe plan görseli eklendi.').waitFor();
  });
});
