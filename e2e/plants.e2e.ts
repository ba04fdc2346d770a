/*
 * Drives the plant screen in a browser: searching and filtering the catalogue, adding from it or
 * by hand with a photo, and editing and deleting one's own plants. openPlants seeds a state, opens
 * the app at NOW and goes to the screen; the tests then act through the page and compare what it
 * shows with what stored() reads back. Answers to confirmation questions are queued before the
 * click that asks them. Expected counts, dates and days to harvest rest on the fixed NOW and on
 * the app's catalogue, so a change to either moves them.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { appFixture, artifact } from './support/fixture';
import type { Locator, Page } from 'playwright-core';
import type { UserPlant } from '../src/core/types';
import { type AppPage } from './support/app';
import { confirmations, toast } from './support/navigation';
import { catalogueCard, plantCard } from './support/plants';
import { defaultState, seededPlant } from './support/state';

// Mid-April: the warm-season warning of continental provinces still applies.
const NOW = '2026-04-15T09:00:00.000Z';
/**
 * The day part of NOW. At 09:00 UTC it is noon in Turkey, so the local day and the UTC day agree.
 */
const TODAY = '2026-04-15';
// The page clock runs on from NOW, so change times fall within the first minutes after it.
const JUST_NOW = expect.stringMatching(/^2026-04-15T09:0\d:\d\d\.\d{3}Z$/);
const WIDE = { width: 1280, height: 800 };
const NARROW = { width: 375, height: 800 };
const PHOTO = path.resolve(import.meta.dirname, 'fixtures/garden-photo.png'); // 640 × 400
const BROKEN_PHOTO = path.resolve(import.meta.dirname, 'fixtures/broken-photo.png');

// Every saved plant carries its change time.
type StoredPlant = UserPlant & { updatedAt: string };
/**
 * Both deleted maps lead from a removed id to the time of its removal, which the delete test
 * compares with JUST_NOW.
 */
interface Stored {
  userPlants: StoredPlant[];
  wateringRecords: Array<{ id: string; plantId: string }>;
  deletedUserPlantIds: Record<string, string>;
  deletedWateringRecordIds: Record<string, string>;
}

const fixture = appFixture();

/**
 * Opens the app on the plant screen with an empty garden in İstanbul unless told otherwise. The
 * city matters beyond its name: it decides which warnings an add raises and how far the month
 * filter shifts the sowing calendar.
 */
async function openPlants(
  opts: { city?: string; plants?: unknown[]; records?: unknown[]; viewport?: typeof WIDE } = {},
) {
  const seed = defaultState(
    {
      settings: { city: opts.city ?? 'İstanbul' },
      userPlants: (opts.plants ?? []) as never,
      wateringRecords: (opts.records ?? []) as never,
    },
    new Date(NOW),
  );
  const app = await fixture.open({ now: NOW, seed, viewport: opts.viewport ?? WIDE });
  await app.navigate('Bitkilerim');
  await app.page.getByRole('tab', { name: '🌍 Bitki Veritabanı' }).waitFor();
  return app;
}

/**
 * Takes a fresh reading at each call; a result kept from before an action does not change with it.
 * A missing state fails at the first field that is read.
 */
const stored = async (app: AppPage) => (await app.readState<Stored>())!;
/**
 * Waits until the list announces exactly n plants, and fails by timeout otherwise. The match is
 * exact because "5 bitki listeleniyor" is also the end of "25 bitki listeleniyor".
 */
const count = (page: Page, n: number) => page.getByText(`${n} bitki listeleniyor`, { exact: true }).waitFor();
/**
 * Gives the labels in document order, so the tests that compare them fix the order of the buttons
 * too.
 */
const footerButtons = (dialog: Locator) => dialog.locator('.ui-dialog-actions button').allTextContents();

describe('catalogue', () => {
  it('searches, filters by type and by the region-shifted month', async () => {
    // Konya is chosen because its region sows later than the catalogue's calendar says, which the
    // month filter below depends on.
    const app = await openPlants({ city: 'Konya' });
    const { page } = app;
    await count(page, 113);
    // the cards come in slices, a few frames apart
    await expect.poll(() => page.locator('.catalogue-card').count()).toBe(113);
    // Top to bottom: the search, the type chips, the month select.
    const controls = await page
      .locator('.plants-catalogue')
      .evaluate((el) => [...el.querySelectorAll('input[type=search], [role=group], select')].map((n) => n.tagName));
    // querySelectorAll returns matches in document order, not in the order of the selectors, so
    // the tag names show how the controls follow each other: search, chips, month.
    expect(controls).toEqual(['INPUT', 'DIV', 'SELECT']);
    await page.screenshot({ path: artifact('plants-catalogue-wide') });

    const search = page.getByPlaceholder('Bitki ara (Türkçe veya Latince)...');
    await search.fill('BIBER');
    await count(page, 7);
    await catalogueCard(page, 'Biberiye').waitFor();
    await search.fill('BİBER');
    await count(page, 0);
    // A Latin name finds entries too, as this query and the next one show.
    await search.fill('lycopersicum');
    await count(page, 3);
    await search.fill('juglans');
    await count(page, 1);
    // Emptied so that the type filter below is counted against the whole catalogue and not within
    // the last search.
    await search.fill('');

    await page.getByRole('button', { name: 'Meyve', exact: true }).click();
    await count(page, 5);
    await page.getByRole('button', { name: 'Hepsi', exact: true }).click();
    await count(page, 113);

    // Konya lies in a region sown a month later: June lists the standard May sowings.
    await page.getByLabel('Ekim Ayı').selectOption({ label: 'Haziran' });
    await page
      .getByText(
        '📍 Konya (İç Anadolu Bölgesi — Karasal İklim (Geç İlkbahar)) iklim koşullarına göre Haziran ayında ekime/dikime uygun bitkiler listeleniyor (39 bitki).',
      )
      .waitFor();
    await count(page, 39);
    // The card keeps the entry's own calendar.
    await expect
      .poll(() => catalogueCard(page, 'Domates').textContent())
      .toContain('🌱 Mar, Nis, May • 💧 2g/su • 🧺 75g • 🌡️ 0°C');
    // Type and month narrow the list together: the month is still June, so 25 of the 39 plants are
    // left.
    await page.getByRole('button', { name: 'Sebze', exact: true }).click();
    await count(page, 25);
    await page.getByLabel('Ekim Ayı').selectOption({ label: 'Mart' });
    await page.getByRole('button', { name: 'Hepsi', exact: true }).click();
    await count(page, 14);
    // The tomato's own calendar is March to May. Moved on by a month for Konya it becomes April to
    // June, so June listed it and March must not.
    expect(await catalogueCard(page, 'Domates').count()).toBe(0);
    await page.getByRole('button', { name: 'Tümünü Göster' }).click();
    await count(page, 113);
    // The button belongs to the month filter and goes away once that is cleared.
    expect(await page.getByRole('button', { name: 'Tümünü Göster' }).count()).toBe(0);
  });

  it('shows an entry in the detail dialog and adds from it', async () => {
    const app = await openPlants();
    const { page } = app;
    await catalogueCard(page, 'Domates').getByRole('button').first().click();
    // The name is exact because the add dialog is called "Domates Ekle" and would match otherwise,
    // and the check that the detail has closed would then fail. The locator is resolved at each
    // use, so it serves for all three openings.
    const detail = page.getByRole('dialog', { name: 'Domates', exact: true });
    await detail.waitFor();
    for (const text of [
      'Solanum lycopersicum',
      '🌱 Ekim Yöntemi',
      '0.5 cm',
      '7 gün',
      '75 gün',
      'Tam Güneş',
      'Nötr',
      '2 günde bir',
      '10-10-15',
      '👥 Dost Bitkiler',
      '⚔️ Düşman Bitkiler',
      '🦠 Yaygın Hastalıklar',
    ]) {
      // first() is needed because a text may appear more than once in the dialog, and a strict
      // locator would refuse several matches.
      await detail.getByText(text, { exact: true }).first().waitFor();
    }
    expect(await detail.locator('.plants-month-chip.is-on').allTextContents()).toEqual(['Mar', 'Nis', 'May']);
    expect(await footerButtons(detail)).toEqual(['Bahçeme Ekle', 'Kapat']);
    await page.screenshot({ path: artifact('plants-detail-wide') });
    // Escape closes; a click beside the panel closes too.
    await page.keyboard.press('Escape');
    // The dialog must be gone before the card is clicked again, or it could still lie over it.
    await detail.waitFor({ state: 'detached' });
    await catalogueCard(page, 'Domates').getByRole('button').first().click();
    await page.mouse.click(10, 10);
    await detail.waitFor({ state: 'detached' });

    await catalogueCard(page, 'Domates').getByRole('button').first().click();
    await detail.getByRole('button', { name: 'Bahçeme Ekle' }).click();
    const add = page.getByRole('dialog', { name: 'Domates Ekle' });
    await add.waitFor();
    // The add form takes the place of the detail dialog; the two are not stacked.
    expect(await detail.count()).toBe(0);
    await add
      .getByText('Bu bitkinin yanına Fesleğen, Havuç, Maydanoz ekerseniz verimi ve hastalıklara karşı direnci artar!')
      .waitFor();
    // The variety field has the focus on opening, so typing can begin at once.
    expect(await add.getByLabel('Çeşit / Alt İsim').evaluate((el) => el === document.activeElement)).toBe(true);
  });

  it('warns in a continental province, asks about duplicates and stores the plant', async () => {
    const app = await openPlants({ city: 'Erzurum' });
    const { page } = app;
    // Set up before the first click that can ask. The questions add up in q.asked over the whole
    // test: index 0 is the climate warning, 1 the season warning, 2 the season warning again and 3
    // the duplicate question.
    const q = confirmations(page);

    // Frost-tender plant: the climate warning; refusing changes nothing.
    q.answer(false);
    await catalogueCard(page, 'Limon (saksı)').getByRole('button', { name: 'Ekle' }).click();
    await expect.poll(() => q.asked.length).toBe(1);
    // The full text is compared, line breaks included. The region's title is read from the page by
    // regionTitle instead of being written here; that works at this point because the refused
    // question has left no dialog open.
    expect(q.asked[0]).toBe(
      '⚠️ Bölgesel İklim Uyarısı:\n\nSeçili iliniz (Erzurum), Doğu Anadolu Bölgesi (' +
        (await regionTitle(page, 'Erzurum')) +
        ') kuşağındadır ve kış donları sert geçer.\n\n"Limon (saksı)" açık arazide kış donlarına karşı dayanıksızdır. Kapalı serada veya kışın korunaklı iç mekana alınmadıkça açık bahçede kuruma riski yüksektir.\n\nYine de bahçenize eklemek istiyor musunuz?',
    );
    // Refusing must end the add before its form opens.
    expect(await page.getByRole('dialog').count()).toBe(0);

    // Warm-season plant in April: the season warning, then the add dialog.
    q.answer(true);
    await catalogueCard(page, 'Domates').getByRole('button', { name: 'Ekle' }).click();
    const add = page.getByRole('dialog', { name: 'Domates Ekle' });
    await add.waitFor();
    expect(q.asked[1]).toBe(
      '🌱 Bölgesel Sezon Uyarısı:\n\nErzurum ilinde Mayıs ayı ortasına kadar gece don tehlikesi devam edebilir.\n\n"Domates" fidelerini açık bahçeye dikerken gece don örtüsü (agril tül) kullanılması veya dikimin Mayıs başı yapılması önerilir.\n\nYine de şimdi eklemek istiyor musunuz?',
    );
    expect(await add.getByLabel('Ekim Tarihi').inputValue()).toBe(TODAY);
    // The spaces around the name are there on purpose: the toast and the stored plant must both
    // show it without them.
    await add.getByLabel('Çeşit / Alt İsim').fill('  Bursa Domatesi ');
    await add.getByLabel('Konum (Tarh/Saksı vb.)').fill('Güney tarh');
    await add.getByLabel('Notlar').fill('Fideler pazardan');
    await page.screenshot({ path: artifact('plants-add-wide') });
    await add.getByRole('button', { name: '✅ Ekle' }).click();
    await toast(page, 'Bursa Domatesi bahçene eklendi!').waitFor();
    await page.getByRole('tab', { name: '🌱 Bitkilerim (1)', selected: true }).waitFor();
    await plantCard(page, 'Bursa Domatesi').waitFor();

    const first = (await stored(app)).userPlants[0];
    // The whole object is compared, so an unexpected field with a value fails as well as a wrong
    // one. Fields the form does not ask for get their starting values: stage ekim, health 90, no
    // watering and no fertilizing.
    expect(first).toEqual({
      id: expect.stringMatching(/^plant_\d+_/),
      updatedAt: JUST_NOW,
      plantId: 1,
      name: 'Bursa Domatesi',
      emoji: '🍅',
      sowDate: TODAY,
      location: 'Güney tarh',
      notes: 'Fideler pazardan',
      lastWatered: null,
      lastFertilized: null,
      growthStage: 'ekim',
      healthScore: 90,
    });

    // Again: warning first, then the duplicate question; refusing the second ends it.
    await page.getByRole('tab', { name: '🌍 Bitki Veritabanı' }).click();
    // The answers are used in the order given: yes to the season warning, no to the duplicate
    // question.
    q.answer(true, false);
    await catalogueCard(page, 'Domates').getByRole('button', { name: 'Ekle' }).click();
    // Two questions came before this click and it adds two more, so the total of 4 shows that both
    // have been asked.
    await expect.poll(() => q.asked.length).toBe(4);
    expect(q.asked[2]).toContain('🌱 Bölgesel Sezon Uyarısı:');
    expect(q.asked[3]).toBe(
      'Domates bahçenizde zaten ekli. Yine de yeni bir tane (farklı bir saksı/tarh için) eklemek istiyor musunuz?',
    );
    expect(await page.getByRole('dialog').count()).toBe(0);

    // Accepting both adds a second one; an emptied date and a blank variety take today and the entry's name.
    q.answer(true, true);
    await catalogueCard(page, 'Domates').getByRole('button', { name: 'Ekle' }).click();
    await add.waitFor();
    await add.getByLabel('Çeşit / Alt İsim').fill('   ');
    await add.getByLabel('Ekim Tarihi').fill('');
    await add.getByRole('button', { name: '✅ Ekle' }).click();
    await toast(page, 'Domates bahçene eklendi!').waitFor();
    const plants = (await stored(app)).userPlants;
    // The order counts: the new plant comes after the one already there, which keeps its own name.
    expect(plants.map((p) => [p.name, p.sowDate])).toEqual([
      ['Bursa Domatesi', TODAY],
      ['Domates', TODAY],
    ]);
    await plantCard(page, 'Domates').getByText('📅 15.04.26').waitFor();
  });

  it('keeps the add form after İptal, also for another entry', async () => {
    const app = await openPlants();
    const { page } = app;
    await catalogueCard(page, 'Marul').getByRole('button', { name: 'Ekle' }).click();
    const add = page.getByRole('dialog', { name: 'Marul Ekle' });
    expect(await footerButtons(add)).toEqual(['✅ Ekle', 'İptal']);
    await add.getByLabel('Konum (Tarh/Saksı vb.)').fill('Balkon');
    // A click beside the form does nothing.
    await page.mouse.click(5, 5);
    expect(await add.count()).toBe(1);
    // Closing with İptal does not clear the fields. The wait makes sure that the next form is a
    // new opening and not this one.
    await add.getByRole('button', { name: 'İptal' }).click();
    await add.waitFor({ state: 'detached' });
    await catalogueCard(page, 'Ispanak').getByRole('button', { name: 'Ekle' }).click();
    const again = page.getByRole('dialog', { name: 'Ispanak Ekle' });
    // The form's fields are shared by all catalogue entries, so the location typed for Marul is
    // there again for Ispanak.
    expect(await again.getByLabel('Konum (Tarh/Saksı vb.)').inputValue()).toBe('Balkon');
    // Escape closes this form although a click beside it does not.
    await page.keyboard.press('Escape');
    await again.waitFor({ state: 'detached' });
    // Neither of the two abandoned forms may have stored a plant.
    expect((await stored(app)).userPlants).toEqual([]);
  });
});

/**
 * Gets the title by choosing a month, reading the notice that appears and clearing the filter
 * again, so the caller finds all cards as before. It needs the catalogue tab in front and no
 * dialog over it.
 */
async function regionTitle(page: Page, _province: string): Promise<string> {
  // The notice of the month filter shows the same region title the warning uses.
  await page.getByLabel('Ekim Ayı').selectOption({ label: 'Ocak' });
  const text = await page.locator('.plants-notice p').textContent();
  await page.getByRole('button', { name: 'Tümünü Göster' }).click();
  // The greedy group runs up to the last ") iklim", which keeps brackets within the title. From
  // "Konya (İç Anadolu Bölgesi — Karasal İklim (Geç İlkbahar)) iklim" it takes "Karasal İklim (Geç
  // İlkbahar)". A notice of another form gives no match and throws here.
  return /— (.*)\) iklim/.exec(text ?? '')![1];
}

describe('manual add with a photo', () => {
  it('adds a named plant on a base species with the photo scaled to 300 px', async () => {
    const app = await openPlants();
    const { page } = app;
    const q = confirmations(page);
    await page.getByRole('tab', { name: '🌱 Bitkilerim (0)' }).click();
    await page.getByRole('heading', { name: 'Henüz bitki eklemediniz' }).waitFor();
    await page.getByRole('button', { name: 'Bitki Ekle' }).first().click();
    const dlg = page.getByRole('dialog', { name: 'Bitki Ekle' });
    await dlg.waitFor();
    const preview = dlg.getByTestId('manual-preview').locator('.plants-preview-name, .plants-preview-type');
    // Joins the preview's name and type into one string, so that a poll compares both at the same
    // time.
    const previewText = async () => (await preview.allTextContents()).join(' | ');
    // Start: base species 2 (Biber).
    await expect.poll(previewText).toBe('Biber | Sebze');
    expect(await footerButtons(dlg)).toEqual(['✅ Ekle', 'İptal']);

    await dlg.getByRole('button', { name: '✅ Ekle' }).click();
    await toast(page, 'Ana tür ve bitki adını doldurmalısın.').waitFor();
    // A name of nothing but spaces counts as empty, so the second attempt must store nothing
    // either.
    await dlg.getByLabel('Bitki Adı / Çeşit').fill('   ');
    await dlg.getByRole('button', { name: '✅ Ekle' }).click();
    expect((await stored(app)).userPlants).toEqual([]);

    await dlg.getByLabel('Ana Tür').selectOption({ label: 'Domates - Sebze' });
    // An unreadable file raises a toast and leaves no preview, but the form stays open and takes
    // the good photo straight after.
    await dlg.getByLabel('Özel Fotoğraf (İsteğe bağlı)').setInputFiles(BROKEN_PHOTO);
    await toast(page, 'Fotoğraf okunamadı. Başka bir görsel seçebilirsin.').waitFor();
    expect(await dlg.getByRole('img', { name: 'Seçilen fotoğraf' }).count()).toBe(0);
    await dlg.getByLabel('Özel Fotoğraf (İsteğe bağlı)').setInputFiles(PHOTO);
    await dlg.getByRole('img', { name: 'Seçilen fotoğraf' }).waitFor();
    await dlg.getByLabel('Bitki Adı / Çeşit').fill('Pembe Domates');
    await expect.poll(previewText).toBe('Pembe Domates | Sebze');
    await dlg.getByLabel('Konum').fill('Batı tarh');

    // İptal keeps the form and the photo.
    await dlg.getByRole('button', { name: 'İptal' }).click();
    await dlg.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Bitki Ekle' }).first().click();
    await dlg.getByRole('img', { name: 'Seçilen fotoğraf' }).waitFor();
    expect(await dlg.getByLabel('Bitki Adı / Çeşit').inputValue()).toBe('Pembe Domates');
    await page.screenshot({ path: artifact('plants-manual-wide') });

    await dlg.getByRole('button', { name: '✅ Ekle' }).click();
    await toast(page, 'Pembe Domates manuel olarak eklendi.').waitFor();
    await plantCard(page, 'Pembe Domates').waitFor();
    // Adding by hand asks nothing, so no answer was queued before the save.
    expect(q.asked).toEqual([]);

    const plant = (await stored(app)).userPlants[0];
    // The photo is taken out because its encoded bytes depend on the browser; its type and size
    // are checked below instead. All other fields are compared exactly.
    const { imageUrl, ...rest } = plant;
    // The plant keeps the typed name but takes plantId and emoji from the chosen base species,
    // which ties it to the catalogue's tomato entry.
    expect(rest).toEqual({
      id: expect.stringMatching(/^plant_/),
      updatedAt: JUST_NOW,
      plantId: 1,
      name: 'Pembe Domates',
      emoji: '🍅',
      sowDate: TODAY,
      location: 'Batı tarh',
      notes: '',
      lastWatered: null,
      lastFertilized: null,
      growthStage: 'ekim',
      healthScore: 90,
    });
    expect(imageUrl).toMatch(/^data:image\/jpeg;base64,/);
    // The stored picture is decoded in the page, since Node has no Image. The natural size is that
    // of the picture itself, not of the place it is drawn in.
    const size = await page.evaluate(
      (src) =>
        new Promise<[number, number]>((resolve) => {
          const img = new Image();
          img.onload = () => resolve([img.naturalWidth, img.naturalHeight]);
          img.src = src;
        }),
      imageUrl!,
    );
    expect(size).toEqual([300, 187]); // 640 × 400 → 300 × 187.5, fractions dropped
    // The card's badge shows the photo; the tomato's season counts down.
    await plantCard(page, 'Pembe Domates').locator('img.plant-avatar__photo').waitFor();
    // The plant was sown today, so the tomato's full 75 days are left.
    await plantCard(page, 'Pembe Domates').getByText('🧺 75g').waitFor();

    // The form was reset: next opening starts empty at Biber, without a photo.
    await page.getByRole('button', { name: 'Bitki Ekle' }).click();
    // A successful save clears the form, whereas İptal above kept it.
    await expect.poll(previewText).toBe('Biber | Sebze');
    expect(await dlg.getByRole('img', { name: 'Seçilen fotoğraf' }).count()).toBe(0);
    await dlg.getByRole('button', { name: 'Kapat' }).click();

    // A later catalogue add of the base species asks the duplicate question.
    await page.getByRole('tab', { name: '🌍 Bitki Veritabanı' }).click();
    // The duplicate check goes by species and not by name: "Pembe Domates" was stored with plantId
    // 1, so adding Domates asks. In İstanbul no season warning comes first, so one answer is
    // enough.
    q.answer(false);
    await catalogueCard(page, 'Domates').getByRole('button', { name: 'Ekle' }).click();
    await expect
      .poll(() => q.asked)
      .toEqual([
        'Domates bahçenizde zaten ekli. Yine de yeni bir tane (farklı bir saksı/tarh için) eklemek istiyor musunuz?',
      ]);
  });
});

describe('my plants', () => {
  // Three plants that cover the cases of the cards: health 70, 40 and 39 fall into three different
  // classes, with 39 and 40 on either side of a limit, and plantId 0 has no catalogue entry behind
  // it.
  const plants = [
    seededPlant({
      id: 'plant_a',
      name: 'Bursa Domatesi',
      location: 'Güney tarh',
      notes: 'Sırık lazım',
      lastWatered: '2026-04-10T06:00:00.000Z',
      healthScore: 70,
    }),
    seededPlant({ id: 'plant_b', name: 'İğde', plantId: 101, emoji: '🌳', sowDate: '2025-01-01', healthScore: 39 }),
    seededPlant({
      id: 'plant_c',
      name: 'Asistandan Nane',
      plantId: 0,
      emoji: '🍃',
      growthStage: 'fide',
      healthScore: 40,
      sowDate: '2026-04-15',
    }),
  ];
  // Belongs to plant_a, so that deleting this plant has a record to take along.
  const records = [
    {
      id: 'water_1',
      plantId: 'plant_a',
      date: '2026-04-10T06:00:00.000Z',
      amount: 2,
      method: 'elle',
      notes: '',
      updatedAt: '2026-04-10T06:00:00.000Z',
    },
  ];

  it('shows cards, searches, expands one card at a time', async () => {
    const app = await openPlants({ plants, records });
    const { page } = app;
    await page.getByRole('tab', { name: '🌱 Bitkilerim (3)' }).click();
    const a = plantCard(page, 'Bursa Domatesi');
    await a.getByText('📍 Güney tarh').waitFor();
    await a.getByText('🌰 Ekim').waitFor();
    await a.getByText('📅 01.04.26').waitFor();
    // Sown on 1 April, the tomato is 14 days old on 15 April: 75 − 14 = 61 days left.
    await a.getByText('🧺 61g').waitFor();
    expect(await a.getByText('%70 Sağlık').getAttribute('class')).toContain('health-good');
    const b = plantCard(page, 'İğde');
    await b.getByText('📍 Bahçe').waitFor();
    expect(await b.getByText('%39 Sağlık').getAttribute('class')).toContain('health-poor');
    const c = plantCard(page, 'Asistandan Nane');
    await c.getByText('🪴 Fide').waitFor();
    await c.getByText('🧺 70g').waitFor(); // no catalogue entry: a 70-day season
    expect(await c.getByText('%40 Sağlık').getAttribute('class')).toContain('health-middle');
    await page.screenshot({ path: artifact('plants-mine-wide') });

    await a.getByRole('button', { name: 'Detayları Aç' }).click();
    await a.getByText('💧 Son Sulama: 10.04.2026').waitFor();
    await a.getByText('📝 Sırık lazım').waitFor();
    // The companions come from the catalogue entry behind plantId 1; the plant itself does not
    // store them.
    expect(await a.locator('.my-plant-companions li').allTextContents()).toEqual(['Fesleğen', 'Havuç', 'Maydanoz']);
    await b.getByRole('button', { name: 'Detayları Aç' }).click();
    // Opening İğde's details closes the tomato's, which shows in the tomato's button offering to
    // open them again.
    await a.getByRole('button', { name: 'Detayları Aç' }).waitFor();
    await b.getByRole('button', { name: 'Detayları Kapat' }).click();
    await b.getByRole('button', { name: 'Detayları Aç' }).waitFor();

    const search = page.getByPlaceholder('Bitkilerimde ara (Bursa Domatesi, Pembe Domates, konum...)');
    const shown = () => page.getByRole('list', { name: 'Bitkilerim' }).getByRole('article').count();
    // Each query tries another way to match: a name in Turkish capitals with spaces around it,
    // part of a location, the Latin name from the catalogue, and a name in capitals. Then come a
    // word that matches nothing and the empty query, which brings back all three.
    for (const [query, n] of [
      [' İĞDE ', 1],
      ['güney', 1],
      ['lycopersicum', 1],
      ['NANE', 1],
      ['yok', 0],
      ['', 3],
    ] as const) {
      await search.fill(query);
      await expect.poll(shown).toBe(n);
    }
  });

  it('edits a plant on a copy and saves the six fields', async () => {
    const app = await openPlants({ plants, records });
    const { page } = app;
    await page.getByRole('tab', { name: '🌱 Bitkilerim (3)' }).click();
    const a = plantCard(page, 'Bursa Domatesi');
    await a.getByRole('button', { name: 'Düzenle' }).click();
    await page.getByRole('dialog', { name: 'Bursa Domatesi Düzenle' }).waitFor();
    // The dialog's title follows the name being typed, so a locator by the old name would lose it
    // at the first change. This one matches by role alone and serves until the new title is known.
    const dlg = page.getByRole('dialog');
    expect(await footerButtons(dlg)).toEqual(['İptal', 'Güncelle']);
    // "ekim" is none of the four offered stages.
    for (const s of ['Tohum', 'Fide', 'Buyume', 'Hasat']) {
      expect(await dlg.getByRole('button', { name: s, exact: true }).getAttribute('aria-pressed')).toBe('false');
    }
    expect(await dlg.getByLabel('Ekim Tarihi').inputValue()).toBe('2026-04-01');
    await dlg.getByLabel('Çeşit / Alt İsim').fill('Kiraz Domates');
    await page.getByRole('dialog', { name: 'Kiraz Domates Düzenle' }).waitFor();
    // İptal drops the copy.
    await dlg.getByRole('button', { name: 'İptal' }).click();
    await a.waitFor();
    // The new name was visible in the dialog's title, yet the stored plant must not have changed.
    expect((await stored(app)).userPlants[0].name).toBe('Bursa Domatesi');

    await a.getByRole('button', { name: 'Düzenle' }).click();
    await dlg.getByLabel('Çeşit / Alt İsim').fill('Kiraz Domates');
    const edit = page.getByRole('dialog', { name: 'Kiraz Domates Düzenle' });
    await edit.getByLabel('Konum').fill('Sera');
    await edit.getByLabel(/Sağlık Skoru/).fill('35');
    await edit.getByText('Sağlık Skoru (35)').waitFor();
    await edit.getByRole('button', { name: 'Tohum', exact: true }).click();
    expect(await edit.getByRole('button', { name: 'Tohum', exact: true }).getAttribute('aria-pressed')).toBe('true');
    await edit.getByLabel('Ekim Tarihi').fill('2026-03-01');
    await edit.getByLabel('Ekim Tarihi').fill(''); // an emptied field keeps the chosen day
    await edit.getByLabel('Notlar').fill('Yeni not');
    await page.screenshot({ path: artifact('plants-edit-wide') });
    // Enter in a text field saves the form just as Güncelle would.
    await edit.getByLabel('Konum').press('Enter');
    await toast(page, 'Bitki bilgileri güncellendi.').waitFor();

    const after = (await stored(app)).userPlants[0];
    // Fields not listed here are not compared. lastWatered is listed to show that a field outside
    // the form survives the save. The edited sowing date is stored as a full UTC time, while a
    // newly added plant holds the bare day.
    expect(after).toMatchObject({
      id: 'plant_a',
      name: 'Kiraz Domates',
      location: 'Sera',
      healthScore: 35,
      growthStage: 'tohum',
      sowDate: '2026-03-01T00:00:00.000Z',
      notes: 'Yeni not',
      lastWatered: '2026-04-10T06:00:00.000Z',
      updatedAt: JUST_NOW,
    });
    const card = plantCard(page, 'Kiraz Domates');
    await card.getByText('🌰 Tohum').waitFor();
    await card.getByText('📅 01.03.26').waitFor();
    await card.getByText('🧺 30g').waitFor(); // 75 - 45 days
    expect(await card.getByText('%35 Sağlık').getAttribute('class')).toContain('health-poor');
    // Opened once more because the stored date now has a time part; the date field must still show
    // the bare day.
    await card.getByRole('button', { name: 'Düzenle' }).click();
    expect(
      await page.getByRole('dialog', { name: 'Kiraz Domates Düzenle' }).getByLabel('Ekim Tarihi').inputValue(),
    ).toBe('2026-03-01');
  });

  it('deletes a plant with its records after a confirmation', async () => {
    const app = await openPlants({ plants, records });
    const { page } = app;
    const q = confirmations(page);
    await page.getByRole('tab', { name: '🌱 Bitkilerim (3)' }).click();
    const a = plantCard(page, 'Bursa Domatesi');
    q.answer(false);
    await a.getByRole('button', { name: 'Sil' }).click();
    await expect.poll(() => q.asked).toEqual(['"Bursa Domatesi" bitkisini silmek istediğinize emin misiniz?']);
    // Refusing must leave all three plants in place, including the one asked about.
    expect((await stored(app)).userPlants).toHaveLength(3);

    q.answer(true);
    await a.getByRole('button', { name: 'Sil' }).click();
    await toast(page, 'Bitki kaldırıldı').waitFor();
    await a.waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: '🌱 Bitkilerim (2)' }).waitFor();
    const s = await stored(app);
    // The other two plants stay, in their old order.
    expect(s.userPlants.map((p) => p.id)).toEqual(['plant_b', 'plant_c']);
    expect(s.wateringRecords).toEqual([]);
    // A deletion leaves a mark with its time for the plant and for the watering record that went
    // with it, besides taking both out of their lists.
    expect(s.deletedUserPlantIds).toEqual({ plant_a: JUST_NOW });
    expect(s.deletedWateringRecordIds).toEqual({ water_1: JUST_NOW });
  });
});

describe('narrow window', () => {
  it('lays the catalogue and the cards out for a phone', async () => {
    const app = await openPlants({
      viewport: NARROW,
      plants: [seededPlant({ name: 'Bursa Domatesi', location: 'Balkon saksısı' })],
    });
    const { page } = app;
    await count(page, 113);
    await page.screenshot({ path: artifact('plants-catalogue-narrow') });
    await page.getByLabel('Ekim Ayı').selectOption({ label: 'Nisan' });
    await page.screenshot({ path: artifact('plants-month-narrow') });
    await page.getByRole('tab', { name: '🌱 Bitkilerim (1)' }).click();
    const card = plantCard(page, 'Bursa Domatesi');
    await card.waitFor();
    // The harvest badge is for wider screens.
    expect(await card.locator('.plants-harvest').isVisible()).toBe(false);
    await page.screenshot({ path: artifact('plants-mine-narrow') });
    await page.getByRole('button', { name: 'Bitki Ekle' }).click();
    await page.getByRole('dialog', { name: 'Bitki Ekle' }).waitFor();
    await page.screenshot({ path: artifact('plants-manual-narrow') });
    // The dialog may be as wide as the 375 px window but no wider.
    const box = await page.getByRole('dialog', { name: 'Bitki Ekle' }).boundingBox();
    expect(box!.width).toBeLessThanOrEqual(375);
  });

  it('follows the dark theme', async () => {
    // Opens the app through the fixture directly, since openPlants has no option for the theme.
    const seed = defaultState(
      { settings: { theme: 'dark' }, userPlants: [seededPlant({ name: 'Bursa Domatesi', healthScore: 55 })] as never },
      new Date(NOW),
    );
    const app = await fixture.open({ now: NOW, seed, viewport: WIDE });
    await app.navigate('Bitkilerim');
    await app.page.getByRole('tab', { name: '🌱 Bitkilerim (1)' }).click();
    // The details are opened so that the dark picture shows the expanded part of a card too.
    await plantCard(app.page, 'Bursa Domatesi').getByRole('button', { name: 'Detayları Aç' }).click();
    await app.page.screenshot({ path: artifact('plants-mine-dark') });
    await app.page.getByRole('tab', { name: '🌍 Bitki Veritabanı' }).click();
    await app.page.getByLabel('Ekim Ayı').selectOption({ label: 'Nisan' });
    await app.page.screenshot({ path: artifact('plants-catalogue-dark') });
  });
});
