// The printable plan of a parcel in a real Chromium: names that are markup stay text in the preview
// and in the files, the print settings reach the document, the files' names and bytes, printing
// through the preview frame and its fallback, the phone's files and share sheet, and a large parcel
// opening its preview at 4× CPU slowdown without long tasks.
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import type { CDPSession, Download, Page } from 'playwright-core';
import type { GardenParcel } from '../src/core/types';
import type { OpenOptions } from './support/app';
import { appFixture, artifact } from './support/fixture';
import { button, openGarden } from './support/garden';
import { toast } from './support/navigation';
import { FAKE_PHONE } from './support/phone';
import { defaultState, seededPlant } from './support/state';

/**
 * Given as the app's `now` and, for the large parcel, also as the date of its seeded state, so the
 * two agree.
 */
const NOW = '2026-05-10T09:00:00.000Z';
const WIDE = { width: 1280, height: 800 };
/**
 * The narrow preview test works out the dialog's expected width from this 375, so the two change
 * together.
 */
const NARROW = { width: 375, height: 800 };
const PHONE_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36';

/**
 * Used as a parcel name, so it travels into the title, the tables' page and the file name. The
 * source "x" is no picture: were the name ever parsed as markup, loading would fail and the
 * handler would raise an alert that the test collects.
 */
const IMG_PAYLOAD = '<img src=x onerror=alert(1)>';
/**
 * Markup without a script: if it leaked, no alert would tell, so the tests look for it by counting
 * elements.
 */
const B_PAYLOAD = '<b>x</b>';
const BOLD = seededPlant({ id: 'p_b', plantId: 1, name: B_PAYLOAD, emoji: '🍅' });
/**
 * Another source and another alert number than the parcel's name has, so a leak shows which of the
 * two names it came from.
 */
const IMG = seededPlant({ id: 'p_i', plantId: 3, name: '<img src=y onerror=alert(2)>', emoji: '🍆' });
const TOMATO = seededPlant({ id: 'p_tom', plantId: 1, name: 'Domates', emoji: '🍅' });

/** 6 rows × 10 columns with a few plants and an Elma tree over two cells. */
function smallParcel(name: string, grid: GardenParcel['grid'] = {}): GardenParcel {
  // Rows and columns follow from the sizes: 1.2 / 0.2 = 6 rows and 2 / 0.2 = 10 columns. Cell keys
  // are row_column counted from 0, so "5_9" is the last cell of the last row.
  return { id: 'parcel_1', name, type: 'tarh', width: 2, height: 1.2, cellSizeM: 0.2, grid, shape: { '5_9': false } };
}
/**
 * A tree is one group string repeated in each cell it covers; the print settings test puts this
 * one in "0_1" and "0_2".
 */
const TREE = 'group:1700000000000_abc123:n:33';

/**
 * Init script that replaces printing with a record. The getter sets `print` anew at each read of
 * `contentWindow`, so the stub is in place however often the frame's document has been rewritten.
 * Each print stores the HTML the frame held at that moment. `__printFails` is read when print is
 * called, so a test can turn failure on midway, and `window.open` is counted and answers null, as
 * a blocked popup does.
 */
const PRINT_STUB = `
  window.__prints = [];
  window.__opens = 0;
  window.__printFails = false;
  window.open = () => { window.__opens += 1; return null; };
  const frameWindow = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'contentWindow');
  Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', {
    configurable: true,
    get() {
      const w = frameWindow.get.call(this);
      if (w) {
        w.print = function () {
          if (window.__printFails) throw new Error('print refused');
          window.__prints.push(this.document.documentElement.outerHTML);
        };
      }
      return w;
    },
  });`;

const fixture = appFixture();

/** The garden map on the one parcel given, wide unless told otherwise. */
const openPlan = (
  parcel: GardenParcel,
  plants: unknown[],
  opts: Pick<OpenOptions, 'viewport' | 'initScript' | 'userAgent'> = {},
) => openGarden(fixture, { parcels: [parcel], plants, now: NOW, ...opts });

/**
 * The two kinds of preview have different titles; the pattern takes the start of either, so the
 * helpers below serve both.
 */
const previewDialog = (page: Page) => page.getByRole('dialog', { name: /^(Word Önizleme|Gelişmiş PDF)/ });

/** Opens the preview and waits until its frame shows the whole document. */
async function openPreview(page: Page, kind: 'Word Çıktısı' | 'PDF Hazırla') {
  await button(page, kind).click();
  await previewDialog(page).waitFor();
  await frameReady(page);
}
const FRAME = 'iframe[title="Bahçe planı önizleme"]';
/**
 * A "false" that is already there satisfies this at once. After a change the app applies with a
 * delay, such as a zoom step, a test has to let the delay pass first, or it would read the old
 * document.
 */
const frameReady = (page: Page) => page.locator(`${FRAME}[aria-busy="false"]`).waitFor({ state: 'attached' });

/** Reads the preview frame's document (the frame runs no scripts of its own; the test's do run). */
async function inFrame<T>(page: Page, read: (doc: Document) => T): Promise<T> {
  const frame = await (await page.locator(FRAME).elementHandle())!.contentFrame();
  // The function's source text is sent and run inside the frame, because a Document cannot be
  // passed as an argument from the test. `read` can therefore use its parameter and browser
  // globals but no variable of the test around it, and its result has to be plain data.
  return (await frame!.evaluate(`(${read.toString()})(document)`)) as T;
}

/** The document the dialog holds, as its hand editor shows it. */
async function heldDocument(page: Page): Promise<string> {
  // Expects the editor to be closed and closes it again, so it can be called between other steps
  // of a test.
  await button(page, 'HTML Düzenle').click();
  const text = await page.getByRole('textbox', { name: 'Ham HTML' }).inputValue();
  await button(page, 'Düzenlemeyi Kapat').click();
  return text;
}

async function downloaded(page: Page, click: () => Promise<void>): Promise<{ name: string; bytes: Buffer }> {
  // The wait for the download starts before the click; the other way round, a quick download could
  // be over before anyone listened.
  const [download] = (await Promise.all([page.waitForEvent('download'), click()])) as [Download, void];
  // The suggested name is the one the page chose. The file on disk lies under a name of
  // Playwright's own, and `path()` resolves once the download has finished.
  return { name: download.suggestedFilename(), bytes: await readFile((await download.path())!) };
}

describe('names that are markup', () => {
  it('stay text in the preview and in the Word file, and a hand-edited copy runs no script either', async () => {
    // Read row by row this gives the bold name, the picture name, the bold name again, hence the
    // order of `names` below and the totals of 2 and 1.
    const grid = { '0_0': 'p_b', '0_1': 'p_i', '1_0': 'p_b' };
    const app = await openPlan(smallParcel(IMG_PAYLOAD, grid), [BOLD, IMG]);
    const { page } = app;
    // Collects every message from this page and from the reader page opened later; it is compared
    // with an empty list at the very end. Once a listener is attached Playwright no longer
    // dismisses dialogs itself, so the listener must, or the page would hang on the first one.
    const alerts: string[] = [];
    page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.dismiss();
    });

    await openPreview(page, 'Word Çıktısı');
    const dialog = previewDialog(page);
    await dialog.getByRole('heading', { name: 'Word Önizleme ve Düzenleme' }).waitFor();
    await dialog.getByText('Word çıktısını önizleyin veya ham HTML kodunu doğrudan düzenleyin.').waitFor();
    const frame = page.locator('iframe[title="Bahçe planı önizleme"]');
    // Without `allow-scripts` the frame runs no script of the document. `allow-same-origin` lets
    // the app reach into the frame's document, and `allow-modals` is what a sandboxed frame needs
    // to open the print dialog.
    expect(await frame.getAttribute('sandbox')).toBe('allow-same-origin allow-modals');
    // `textContent` gives back the name as typed only if it was escaped; a name parsed as markup
    // would yield an empty text or a bare "x" and raise the element count.
    const seen = await inFrame(page, (doc) => ({
      title: doc.querySelector('h1')?.textContent,
      elements: doc.querySelectorAll('img, b, script').length,
      names: [...doc.querySelectorAll('.plant-name')].map((e) => e.textContent),
      totals: [...doc.querySelectorAll('.totals-table td')].map((e) => e.textContent),
      policy: doc.head.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content'),
    }));
    expect(seen).toEqual({
      title: `${IMG_PAYLOAD} Bahçe Planı`,
      elements: 0,
      names: [B_PAYLOAD, '<img src=y onerror=alert(2)>', B_PAYLOAD],
      totals: [B_PAYLOAD, '2', '<img src=y onerror=alert(2)>', '1'],
      policy: expect.stringContaining("default-src 'none'"),
    });
    // nothing named after the user's data became an element of the app's own page either
    expect(await page.locator('b, img[src="x"], img[src="y"]').count()).toBe(0);

    // Read before the download so that the file can be compared with it byte for byte after the
    // mark at its start.
    const held = await heldDocument(page);
    const word = await downloaded(page, () => button(page, 'Word Kaydet').click());
    await toast(page, 'Word çıktısı hazırlandı.').waitFor();
    // The parcel's name traced through: "<", each space and ">" turn into "_", while "=" and the
    // brackets stay. The double underscore is the replaced ">" followed by the "_" of the suffix.
    expect(word.name).toBe('_img_src=x_onerror=alert(1)__tovak_plani.doc');
    // The UTF-8 byte order mark, by which Word recognises the encoding; without it the Turkish
    // letters could be read in another code page. The comparisons of the text skip these three
    // bytes.
    expect([...word.bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    expect(word.bytes.subarray(3).toString('utf8')).toBe(held);
    expect(held).toMatch(/<head>[\s\S]*<meta http-equiv="Content-Security-Policy" content="default-src 'none';/);

    // A hand edit that adds a script and a handler: the frame shows the picture but runs neither,
    // and the file carries the edit with the policy that stops both where it is opened.
    await button(page, 'HTML Düzenle').click();
    const editor = page.getByRole('textbox', { name: 'Ham HTML' });
    expect(await editor.getAttribute('spellcheck')).toBe('false');
    expect(await editor.evaluate((e) => getComputedStyle(e).fontFamily)).toMatch(/mono/i);
    // "data:," is no picture, so the handler would fire as soon as the image was tried. If the
    // container's tag were written differently, `replace` would leave the text as it was and the
    // wait for "edit" below would time out.
    const edited = held.replace(
      '<div id="printable-container">',
      '<div id="printable-container"><img id="edit" src="data:," onerror="alert(3)"><script>alert(4)</script>',
    );
    await editor.fill(edited);
    // Waits for both signs together: a frame that is not busy may still show the document from
    // before the edit, so the new element has to be there too.
    await page.waitForFunction(
      () =>
        document
          .querySelector<HTMLIFrameElement>('iframe[title="Bahçe planı önizleme"][aria-busy="false"]')
          ?.contentDocument?.getElementById('edit') != null,
    );
    await page.screenshot({ path: artifact('plan-word-editing-wide') });
    const edit = await downloaded(page, () => button(page, 'Word Kaydet').click());
    expect(edit.bytes.subarray(3).toString('utf8')).toBe(edited);

    const reader = await app.context.newPage();
    reader.on('dialog', (d) => {
      alerts.push(d.message());
      void d.dismiss();
    });
    await reader.setContent(edited);
    // Shows that the edit was parsed here, so an empty list of alerts means blocked and not
    // absent.
    expect(await reader.locator('#edit').count()).toBe(1);
    // The error of a picture comes after loading, so the handler gets a moment in which it could
    // have fired.
    await reader.waitForTimeout(300);
    await reader.close();
    expect(alerts).toEqual([]);
  });
});

describe('print settings', () => {
  it('reach the page rule, the scale and the layout; a zoom step rebuilds once the slider rests', async () => {
    const grid = { '0_0': 'p_tom', '0_1': TREE, '0_2': TREE };
    const app = await openPlan(smallParcel('Ana Tarh', grid), [TOMATO]);
    const { page } = app;
    await openPreview(page, 'PDF Hazırla');
    const dialog = previewDialog(page);
    await dialog.getByRole('heading', { name: 'Gelişmiş PDF Baskı Ayarları' }).waitFor();
    await dialog.getByText('Çıktı ayarlarını sol panelden değiştirin, sağda anlık değişimi görün.').waitFor();
    expect(await dialog.locator('legend').allTextContents()).toEqual([
      'Sayfa Sayısı Hedefi',
      'Sayfa Yönü',
      'Kağıt Boyutu',
      'Ölçeklendirme (Zoom)',
      'Harita Hücre Boyutu',
      'Gösterilecek Bölümler',
      'Görsel Tasarım Teması',
    ]);
    // The page rule as written (Chromium reads "A3 portrait" back as "a3") and the container's scale.
    const pageRule = () =>
      inFrame(page, (doc) => {
        // Takes the page rule from the text of the first style element, up to its first closing
        // brace. The heading's height is measured besides the computed zoom, so the scale is
        // checked as drawn and not just as declared.
        const container = doc.getElementById('printable-container')!;
        return {
          page: doc.querySelector('style')!.textContent!.match(/@page \{[^}]*\}/)?.[0],
          zoom: getComputedStyle(container).zoom,
          heading: doc.querySelector('h1')!.getBoundingClientRect().height,
        };
      });
    // Kept as the height at 100 %, which the ratio after the zoom steps is taken from.
    const before = await pageRule();
    expect(before).toMatchObject({ page: '@page { size: A4 landscape; margin: 8mm; }', zoom: '1' });
    await page.screenshot({ path: artifact('plan-pdf-wide') });

    await button(page, 'A3').click();
    await button(page, 'Dikey (Portrait)').click();
    expect(await button(page, 'A3').getAttribute('aria-pressed')).toBe('true');
    await frameReady(page);
    expect(await pageRule()).toMatchObject({ page: '@page { size: A3 portrait; margin: 8mm; }', zoom: '1' });

    // ten quick steps down to 50 %: the value follows each, the document is written once
    await page.evaluate(() => {
      const frame = document.querySelector('iframe[title="Bahçe planı önizleme"]')!;
      // Counts how often the frame turns busy, which marks the start of each rewrite. The counter
      // lives on the window because a later `evaluate` has to read it.
      (window as never as { __writes: number }).__writes = 0;
      new MutationObserver(() => {
        if (frame.getAttribute('aria-busy') === 'true') (window as never as { __writes: number }).__writes += 1;
      }).observe(frame, { attributes: true, attributeFilter: ['aria-busy'] });
    });
    const slider = page.getByRole('slider', { name: 'Ölçeklendirme (Zoom)' });
    await slider.focus();
    // Each press takes off 5 points: 100 − 10 × 5 = 50.
    for (let i = 0; i < 10; i++) await page.keyboard.press('ArrowLeft');
    await dialog.getByText('%50', { exact: true }).waitFor();
    // Outlasts the pause the app waits for after the last step. Until the rewrite starts the frame
    // still counts as ready, so `frameReady` alone would return too early and the count would be
    // read as 0.
    await page.waitForTimeout(600);
    await frameReady(page);
    expect(await page.evaluate(() => (window as never as { __writes: number }).__writes)).toBe(1);
    const half = await pageRule();
    expect(half).toMatchObject({ page: '@page { size: A3 portrait; margin: 8mm; }', zoom: '0.5' });
    // One digit of precision means a difference below 0.05, so a ratio between 0.45 and 0.55
    // passes; text heights are not halved exactly.
    expect(half.heading / before.heading).toBeCloseTo(0.5, 1);

    // one page, portrait: the map above the tables, the two tables side by side
    await button(page, 'Tek Sayfaya Sığdır').click();
    await frameReady(page);
    // All measuring is done inside the frame, and just the two answers come back. The boxes are
    // taken in document order, the row report first and the totals second; side by side means tops
    // less than 1 px apart and the first ending where the second starts or before.
    const layout = await inFrame(page, (doc) => {
      const box = (s: string) => doc.querySelector(s)!.getBoundingClientRect();
      const [rows, totals] = [...doc.querySelectorAll('.stats-box')].map((e) => e.getBoundingClientRect());
      return {
        mapAbove: box('.map-section').bottom <= box('.stats-section').top,
        sideBySide: Math.abs(rows!.top - totals!.top) < 1 && rows!.right <= totals!.left,
      };
    });
    expect(layout).toEqual({ mapAbove: true, sideBySide: true });

    // sections off: only the title and the size lines (and the wrapper) stay
    for (const name of ['Bahçe Haritası', 'Sıra Bazlı Ekim Raporu', 'Toplam Bitki Sayıları']) {
      await page.getByRole('checkbox', { name }).uncheck();
    }
    await frameReady(page);
    // The title is an h1 and so is not counted; a section left on would show up by its table or
    // its h2.
    expect(await inFrame(page, (doc) => doc.querySelectorAll('table, h2').length)).toBe(0);
  });

  it('stand above the frame on a phone, without the Word button', async () => {
    const app = await openPlan(smallParcel('Ana Tarh', { '0_0': 'p_tom' }), [TOMATO], { viewport: NARROW });
    const { page } = app;
    await openPreview(page, 'PDF Hazırla');
    const settings = (await page.getByRole('group', { name: 'Baskı ayarları' }).boundingBox())!;
    const frame = (await page.locator('iframe[title="Bahçe planı önizleme"]').boundingBox())!;
    // Lower edge of the settings against the upper edge of the frame: stacked, with no overlap.
    expect(settings.y + settings.height).toBeLessThanOrEqual(frame.y);
    // `isVisible` answers at once without waiting, and gives false for a hidden button as well as
    // for one that does not exist.
    expect(await button(page, 'Word Olarak İndir').isVisible()).toBe(false);
    await button(page, 'PDF Olarak Yazdır / Kaydet').waitFor();
    const panel = (await previewDialog(page).boundingBox())!;
    // 375 − 24 = 351, met to within half a pixel.
    expect(panel.width).toBeCloseTo(375 - 24, 0);
    await page.screenshot({ path: artifact('plan-pdf-narrow') });
    // The settings fill the upper part, so the dialog's body is scrolled to its end for a picture
    // of the frame.
    await previewDialog(page)
      .locator('.plan-body')
      .evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await page.screenshot({ path: artifact('plan-pdf-narrow-frame') });
  });
});

describe('files and printing in a browser', () => {
  it('names the files after the parcel, prints through the frame and downloads the HTML when that fails', async () => {
    // Two spaces in the name on purpose: the file name turns the run of them into one "_", while
    // the heading in the printed document keeps both.
    const app = await openPlan(smallParcel('Ön  Bahçe', { '0_0': 'p_tom' }), [TOMATO], {
      initScript: PRINT_STUB,
    });
    const { page } = app;
    await openPreview(page, 'PDF Hazırla');
    const held = await heldDocument(page);
    const word = await downloaded(page, () => button(page, 'Word Olarak İndir').click());
    expect(word.name).toBe('Ön_Bahçe_tovak_plani.doc');
    expect([...word.bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    expect(word.bytes.subarray(3).toString('utf8')).toBe(held);

    // Reading the document opened and closed the editor, so the frame is waited for before it is
    // printed.
    await frameReady(page);
    await button(page, 'PDF Olarak Yazdır / Kaydet').click();
    await toast(page, 'Yazdır penceresi açıldı. PDF olarak kaydedebilirsiniz.').waitFor();
    const printed = await page.evaluate(() => (window as never as { __prints: string[] }).__prints);
    expect(printed).toHaveLength(1);
    expect(printed[0]).toContain('<h1>Ön  Bahçe Bahçe Planı</h1>');

    // A zoom step just before printing: the frame is written anew and printed once it shows it.
    await page.getByRole('slider', { name: 'Ölçeklendirme (Zoom)' }).focus();
    // One step down, 100 − 5 = 95, which is the 0.95 looked for below. Print is pressed with no
    // wait in between, so the app itself has to hold the print back until the new document is in
    // the frame.
    await page.keyboard.press('ArrowLeft');
    await button(page, 'PDF Olarak Yazdır / Kaydet').click();
    await expect.poll(() => page.evaluate(() => (window as never as { __prints: string[] }).__prints.length)).toBe(2);
    expect(await page.evaluate(() => (window as never as { __prints: string[] }).__prints[1])).toContain(
      '#printable-container { zoom: 0.95; }',
    );

    // Attached after the two good prints, so the list holds what the failing one logs.
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await page.evaluate(() => ((window as never as { __printFails: boolean }).__printFails = true));
    const html = await downloaded(page, () => button(page, 'PDF Olarak Yazdır / Kaydet').click());
    await toast(
      page,
      'Plan HTML belgesi indirildi. Tarayıcınızda açıp doğrudan yazdırabilir veya PDF kaydedebilirsiniz.',
    ).waitFor();
    expect(html.name).toBe('Ön_Bahçe_tovak_plani.html');
    // The whole file is compared, with nothing skipped: unlike the Word file, the HTML file starts
    // without a byte order mark.
    expect(html.bytes.toString('utf8')).toBe(await heldDocument(page));
    expect(errors.some((e) => e.startsWith('Print iframe failed, falling back to download'))).toBe(true);
    // The fallback is a download and not a popup window; the stub would have counted one.
    expect(await page.evaluate(() => (window as never as { __opens: number }).__opens)).toBe(0);
  });

  it('closes only by its close button', async () => {
    const app = await openPlan(smallParcel('Ana Tarh', { '0_0': 'p_tom' }), [TOMATO]);
    const { page } = app;
    // the two buttons stand beside the summary's header button, not inside it
    const head = page.locator('.garden-summary-head');
    // Texts come back untrimmed, hence the leading spaces. The summary's own button is matched by
    // its start alone, which leaves the rest of its text free.
    expect(await head.getByRole('button').allTextContents()).toEqual([
      expect.stringMatching(/^Sıra Özeti & Ekim Dağılımı/),
      ' Word Çıktısı',
      ' PDF Hazırla',
    ]);
    await page.screenshot({ path: artifact('garden-summary-wide') });
    await page.setViewportSize(NARROW);
    await page.screenshot({ path: artifact('garden-summary-narrow') });
    await page.setViewportSize(WIDE);

    // an edit of the map before the preview opens, so there is something Ctrl+Z could undo
    await button(page, 'Üste Satır Ekle').click();
    // Read after the row was added, so an undo that slipped through would show as another height.
    const heightBefore = (await app.readState<{ gardenParcels: { height: number }[] }>())!.gardenParcels[0]!.height;

    await openPreview(page, 'Word Çıktısı');
    // an editor emptied by hand leaves the dialog open
    await button(page, 'HTML Düzenle').click();
    const editor = page.getByRole('textbox', { name: 'Ham HTML' });
    await editor.fill('');
    await previewDialog(page).waitFor();
    // The editor has to be closed before the next steps: a role name given as a string matches
    // parts of names, so "Kapat" would also fit "Düzenlemeyi Kapat", and Playwright refuses to act
    // on two matches.
    await button(page, 'Düzenlemeyi Kapat').click();
    // the map under the dialog is not changed by Ctrl+Z from one of its buttons
    await previewDialog(page).getByRole('button', { name: 'Kapat' }).focus();
    // Pressed with a button focused, since inside the text field the keys would undo typing
    // instead.
    await page.keyboard.press('Control+z');
    expect((await app.readState<{ gardenParcels: { height: number }[] }>())!.gardenParcels[0]!.height).toBe(
      heightBefore,
    );
    // Tab stays inside (the frame is out of the Tab order) and Escape does nothing
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      // Checked after each step, because focus could leave the dialog and come back within six.
      expect(await previewDialog(page).evaluate((d) => d.contains(document.activeElement))).toBe(true);
    }
    await page.keyboard.press('Escape');
    await page.mouse.click(4, 4);
    await previewDialog(page).waitFor();
    await previewDialog(page).getByRole('button', { name: 'Kapat' }).click();
    await previewDialog(page).waitFor({ state: 'detached' });
    // Closing gives the focus back to the button that opened the preview, so a keyboard user goes
    // on from there.
    expect(await button(page, 'Word Çıktısı').evaluate((e) => e === document.activeElement)).toBe(true);
  });
});

describe('on the phone', () => {
  it('writes the files into the documents folder and hands them to the share sheet; a dismissed sheet is no error', async () => {
    // The two scripts are joined into one init script. The print stub is there to show that
    // nothing gets printed on the phone.
    const app = await openPlan(smallParcel('Ön  Bahçe', { '0_0': 'p_tom' }), [TOMATO], {
      initScript: FAKE_PHONE + PRINT_STUB,
      viewport: NARROW,
    });
    const { page } = app;
    // Has to stay 0 to the end: on the phone the files go through the native plugins and not
    // through a browser download.
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    const calls = () =>
      page.evaluate(
        () =>
          (window as never as { __nativeCalls: { plugin: string; options: Record<string, unknown> }[] }).__nativeCalls,
      );

    await openPreview(page, 'Word Çıktısı');
    const held = await heldDocument(page);
    await button(page, 'Word Kaydet').click();
    await toast(page, 'Word çıktısı hazırlandı.').waitFor();
    // Exact list and order: the file is written first, then its address is shared. The byte order
    // mark is a character in the text here, since the plugin is given a string to encode as UTF-8;
    // it becomes the same three bytes as in the browser's file.
    expect(await calls()).toEqual([
      {
        plugin: 'Filesystem',
        method: 'writeFile',
        options: {
          path: 'Ön_Bahçe_tovak_plani.doc',
          data: '\uFEFF' + held,
          directory: 'DOCUMENTS',
          encoding: 'utf8',
          recursive: true,
        },
      },
      {
        plugin: 'Share',
        method: 'share',
        options: {
          title: 'Bahçe Planı (Word)',
          text: 'Bahçe planı Word belgesi: Ön_Bahçe_tovak_plani.doc',
          url: 'file:///storage/emulated/0/Documents/Ön_Bahçe_tovak_plani.doc',
          dialogTitle: 'Word Belgesini Kaydet veya Paylaş',
        },
      },
    ]);

    // Printing hands the HTML file over: a web view has no print dialog.
    await previewDialog(page).getByRole('button', { name: 'Kapat' }).click();
    await openPreview(page, 'PDF Hazırla');
    await button(page, 'PDF Olarak Yazdır / Kaydet').click();
    await toast(
      page,
      'Plan HTML belgesi indirildi. Tarayıcınızda açıp doğrudan yazdırabilir veya PDF kaydedebilirsiniz.',
    ).waitFor();
    // Skips the two calls of the Word file; the next two belong to this print.
    const [write, share] = (await calls()).slice(2);
    expect(write!.options).toMatchObject({
      path: 'Ön_Bahçe_tovak_plani.html',
      directory: 'DOCUMENTS',
      recursive: true,
    });
    expect(write!.options.data).toBe(await heldDocument(page));
    expect(share!.options).toMatchObject({ url: 'file:///storage/emulated/0/Documents/Ön_Bahçe_tovak_plani.html' });
    expect(await page.evaluate(() => (window as never as { __prints: string[] }).__prints)).toEqual([]);

    // From here on the fake share sheet answers as if the user had dismissed it.
    await page.evaluate(() => ((window as never as { __shareAnswer: string }).__shareAnswer = 'cancel'));
    const toastsBefore = await page.locator('.toast').count();
    await button(page, 'PDF Olarak Yazdır / Kaydet').click();
    // Two calls each for the Word file, the first print and this one. The file is thus still
    // written before the dismissed sheet.
    await expect.poll(async () => (await calls()).length).toBe(6);
    // Leaves time for an error message to appear before the toasts are counted again.
    await page.waitForTimeout(200);
    expect(await page.locator('.toast').count()).toBe(toastsBefore);
    expect(downloads).toBe(0);
  });
});

describe('a large parcel', () => {
  it('opens its preview at 4× CPU slowdown without a task over 200 ms, the frame’s work counted', async () => {
    const side = 100;
    const names = ['Domates', 'Biber', 'Patlıcan', 'Fesleğen', 'Marul'];
    const plants = names.map((name, i) =>
      seededPlant({ id: `p${i}`, plantId: [1, 2, 3, 59, 11][i], name, emoji: ['🍅', '🌶️', '🍆', '🪴', '🥬'][i] }),
    );
    const grid: GardenParcel['grid'] = {};
    // Neighbours differ in both directions: a step right adds 1 and a step down adds 7, which is 2
    // modulo 5. Row 0 starts with p0, row 1 with p2, row 2 with p4. So the 10,000 cells hold no
    // runs of one plant in a row or column.
    for (let r = 0; r < side; r++) for (let c = 0; c < side; c++) grid[`${r}_${c}`] = `p${(r * 7 + c) % 5}`;
    // a few trees over 2 × 2 cells
    for (let t = 0; t < 10; t++) {
      for (const [dr, dc] of [
        [0, 0],
        [0, 1],
        [1, 0],
        [1, 1],
      ]) {
        // The trees lie along the diagonal, 9 cells apart and 2 wide, so they do not touch: tree 0
        // covers rows 0 and 1, tree 1 rows 9 and 10, tree 9 rows 81 and 82. Each replaces four
        // plants.
        grid[`${t * 9 + dr}_${t * 9 + dc}`] = `group:1700000000000_tree${t}:n:33`;
      }
    }
    const parcel: GardenParcel = {
      id: 'parcel_1',
      name: 'Büyük Tarla',
      type: 'tarh',
      width: side * 0.2,
      height: side * 0.2,
      cellSizeM: 0.2,
      grid,
      shape: {},
    };
    // Opened without the garden helper, so the test seeds the state and goes to the map screen
    // itself. The probe goes in as an init script to note long tasks from the start.
    const app = await fixture.open({
      now: NOW,
      seed: defaultState({ userPlants: plants, gardenParcels: [parcel] }, new Date(NOW)),
      viewport: { width: 412, height: 915 },
      userAgent: PHONE_UA,
      initScript: QUIET_PROBE,
    });
    const { page } = app;
    page.setDefaultTimeout(60_000);
    await app.navigate('Bahçe Haritası');
    // The last cell of the last row; once it is attached, the wait for 1.5 seconds without a long
    // task can begin.
    await page.locator(`[data-r="${side - 1}"][data-c="${side - 1}"]`).waitFor({ state: 'attached' });
    // the screen's own drawing and the app's fetching of the other screens when idle finish first
    await page.waitForFunction(
      () => performance.now() - (window as never as { __lastLongTask: number }).__lastLongTask > 1500,
      null,
      { polling: 250 },
    );

    const cdp = await app.context.newCDPSession(page);
    // The machine is shared with other test runs: a try whose figures a busy moment spoiled is run
    // again, up to three times, and the best one counts.
    const tries: Measured[] = [];
    // Stops at the first try within the limit. A further try closes the preview left open by the
    // one before, so after the loop the last preview is still open for the row count below.
    for (let i = 0; i < 3 && !tries.some((t) => t.longest <= LONG_TASK_LIMIT_MS); i++) {
      if (i > 0) await previewDialog(page).getByRole('button', { name: 'Kapat' }).click();
      await page.waitForTimeout(500);
      tries.push(await measureOpening(page, cdp));
    }
    for (const t of tries) {
      console.log(
        `plan preview of ${side} × ${side} cells at 4×: whole after ${t.shownAfter} ms, longest task ${t.longest.toFixed(0)} ms, ` +
          `${t.over50} tasks over 50 ms, frame layouts ${t.frameLayouts}, parses ${t.frameParses}\n${t.worst.join('\n')}`,
      );
    }
    // Smallest longest task wins; on a tie the earlier try stays.
    const best = tries.reduce((a, b) => (b.longest < a.longest ? b : a));
    // the frame's document was parsed and laid out while the trace ran, on the page's main thread
    expect(best.frameLayouts).toBeGreaterThan(0);
    // These two counts also guard the limit: a trace without any task would report a longest task
    // of 0 ms and pass it.
    expect(best.frameParses).toBeGreaterThan(0);
    expect(await inFrame(page, (doc) => doc.querySelectorAll('.map-table tbody tr').length)).toBe(side);
    expect(best.longest).toBeLessThanOrEqual(LONG_TASK_LIMIT_MS);
  });
});

/**
 * Declared below the test that uses it, which works because test bodies run after the whole module
 * has been evaluated.
 */
const LONG_TASK_LIMIT_MS = 200;

/** Remembers when the page last had a long task, so a measurement can wait for a quiet page. */
const QUIET_PROBE = `
  window.__lastLongTask = 0;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__lastLongTask = e.startTime + e.duration;
  }).observe({ type: 'longtask', buffered: true });`;

/**
 * Times are in milliseconds. `shownAfter` is taken by the test's own clock and so includes the
 * round trips to the browser; the other figures come from the trace.
 */
interface Measured {
  shownAfter: number;
  longest: number;
  over50: number;
  frameLayouts: number;
  frameParses: number;
  /** What the three longest tasks spent their time on. */
  worst: string[];
}

/**
 * `ts` and `dur` are in microseconds. A `ph` of "X" marks a complete event that carries its own
 * duration; the thread names come as separate events with the name in `args`.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; beginData?: { frame?: string } };
}

/**
 * Opens the PDF preview at 4× CPU slowdown with a trace running, until its frame shows the whole
 * document. The trace holds every task of the renderer's main thread, the frame's parsing and layout
 * included (it is of the same origin, so it runs on that thread).
 */
async function measureOpening(page: Page, cdp: CDPSession): Promise<Measured> {
  const events: TraceEvent[] = [];
  // The trace arrives in several batches, which are gathered into one list.
  const collect = (e: { value: object[] }) => events.push(...(e.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  // Set before the clock and the trace start, so the whole opening runs slowed down.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  const started = Date.now();
  await page.locator('.garden-summary-actions button', { hasText: 'PDF Hazırla' }).click();
  await frameReady(page);
  // The first callback runs before its frame is painted and the second in the frame after, so the
  // drawing of the finished preview falls inside the trace.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const shownAfter = Date.now() - started;
  // Listens before asking for the end, so the completion cannot slip by. All batches have been
  // delivered when it comes.
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.end');
  await done;
  // Back to full speed, so closing the preview and settling before another try are not slowed. The
  // collector is removed too, because the tries share one session.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  cdp.off('Tracing.dataCollected', collect);

  const { frameTree } = (await cdp.send('Page.getFrameTree')) as {
    frameTree: { childFrames?: { frame: { id: string } }[] };
  };
  const frame = frameTree.childFrames?.[0]?.frame.id;
  // Thread numbers are told apart by process, so the key joins both. The trace covers several
  // processes, and the names pick out the renderer's main thread.
  const threads = new Map<string, string>();
  for (const e of events) if (e.name === 'thread_name') threads.set(`${e.pid}:${e.tid}`, e.args?.name ?? '');
  const onMain = events.filter((e) => e.ph === 'X' && threads.get(`${e.pid}:${e.tid}`) === 'CrRendererMain');
  const runTasks = onMain.filter((e) => e.name === 'RunTask').sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0));
  const worst = runTasks.slice(0, 3).map((t) => {
    const end = t.ts + (t.dur ?? 0);
    const spent = new Map<string, number>();
    for (const e of onMain) {
      // Keeps events that lie wholly inside the task and last at least 10,000 µs, which is 10 ms;
      // shorter ones would clutter the line.
      if (e === t || e.ts < t.ts || e.ts + (e.dur ?? 0) > end || (e.dur ?? 0) < 10_000) continue;
      // Nested events each count with their full time, so the parts can add up to more than the
      // task: a call of 80 ms with a layout of 30 ms inside it is listed as 80 and 30.
      spent.set(e.name, (spent.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
    }
    return `  task of ${((t.dur ?? 0) / 1000).toFixed(0)} ms: ${[...spent].map(([n, ms]) => `${n} ${ms.toFixed(0)}`).join(', ')}`;
  });
  // Microseconds become milliseconds here, and 50,000 µs is the 50 ms of a long task. Layouts and
  // parses are counted for the preview frame's id alone, leaving out those of the app's own page.
  return {
    shownAfter,
    longest: (runTasks[0]?.dur ?? 0) / 1000,
    over50: runTasks.filter((e) => (e.dur ?? 0) > 50_000).length,
    frameLayouts: onMain.filter((e) => e.name === 'Layout' && e.args?.beginData?.frame === frame).length,
    frameParses: onMain.filter((e) => e.name === 'ParseHTML' && e.args?.beginData?.frame === frame).length,
    worst,
  };
}
