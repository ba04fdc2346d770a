// Accessibility of the dashboard and the plants screen (the catalogue, the user's plants, their dialogs,
// a screen whose chunk could not load): each view run through axe-core's WCAG 2 A/AA rules in both
// themes, wide and on a phone.
import { checkScreens, dialog, heading, type ScreenCase } from './support/a11y';
import { appFixture } from './support/fixture';
import { catalogueCard, openMyPlants } from './support/plants';

/**
 * Each entry names one view and gives an open callback that drives the running app there and
 * settles once an element of that view has appeared. An entry that needs special conditions sets
 * them up beforehand, through a blocked request or seeded state. The finished table goes to
 * checkScreens together with the app fixture, so adding a view means adding an entry.
 */
const SCREENS: ScreenCase[] = [
  { name: 'dashboard', open: (page) => page.getByTestId('stat-watering-💧').waitFor() },
  {
    name: 'a screen whose chunk could not load',
    // The pattern accepts any text between the dash and the extension, so PlantsScreen-Ab12.js and
    // PlantsScreen-Ab12.js?v=1 are both aborted while PlantsScreen-Ab12.js.map is not.
    beforeLoad: (app) =>
      app.context.route(/PlantsScreen-[^/]*\.js(\?|$)/, (route) => route.abort('internetdisconnected')),
    open: async (page, app) => {
      await app.navigate('Bitkilerim');
      await page.getByRole('button', { name: 'Tekrar Dene' }).waitFor();
    },
  },
  {
    name: 'plant catalogue',
    open: async (page, app) => {
      await app.navigate('Bitkilerim');
      await catalogueCard(page, 'Domates').waitFor();
    },
  },
  {
    name: 'catalogue detail dialog',
    open: async (page, app) => {
      await app.navigate('Bitkilerim');
      await catalogueCard(page, 'Domates').getByRole('button').first().click();
      await dialog(page, 'Domates');
    },
  },
  {
    name: 'catalogue add dialog',
    open: async (page, app) => {
      // Playwright dismisses a native dialog when nothing listens for it, which would answer a
      // confirm with no. The listener therefore has to be in place before the click on Ekle.
      page.on('dialog', (d) => void d.accept()); // a season warning may come first
      await app.navigate('Bitkilerim');
      await catalogueCard(page, 'Patlıcan').getByRole('button', { name: 'Ekle' }).click();
      await page.getByRole('dialog', { name: /^Patlıcan Ekle/ }).waitFor();
    },
  },
  {
    name: 'my plants, one opened',
    open: async (page, app) => {
      await openMyPlants(app, 4);
      await page.getByRole('button', { name: 'Detayları Aç' }).first().click();
      await page.getByText('📝 Sırık lazım').waitFor();
    },
  },
  {
    name: 'manual add dialog',
    open: async (page, app) => {
      await openMyPlants(app, 4);
      await page.getByRole('button', { name: 'Bitki Ekle' }).first().click();
      await dialog(page, 'Bitki Ekle');
    },
  },
  {
    name: 'edit dialog',
    open: async (page, app) => {
      await openMyPlants(app, 4);
      await page.getByRole('button', { name: 'Düzenle' }).first().click();
      await page.getByRole('dialog', { name: /Düzenle$/ }).waitFor();
    },
  },
  {
    name: 'empty plant list',
    seed: { userPlants: [] },
    open: async (page, app) => {
      await app.navigate('Bitkilerim');
      // The count in the tab's name shows that the empty seed took effect; with any other number
      // the click would time out.
      await page.getByRole('tab', { name: /Bitkilerim \(0\)/ }).click();
      await heading(page, 'Henüz bitki eklemediniz');
    },
  },
];

checkScreens(appFixture(), SCREENS);
