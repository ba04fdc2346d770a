// Accessibility of the help screen and of the shell's drawer and failure panel: each view run through
// axe-core's WCAG 2 A/AA rules in both themes, wide and on a phone.
import { checkScreens, dialog, heading, type ScreenCase } from './support/a11y';
import { appFixture } from './support/fixture';

const SCREENS: ScreenCase[] = [
  {
    name: 'help, guide',
    open: async (page, app) => {
      await app.navigate('Yardım & Rehber');
      await heading(page, 'Size Nasıl Yardımcı Olabiliriz?');
    },
  },
  {
    name: 'help, FAQ',
    open: async (page, app) => {
      await app.navigate('Yardım & Rehber');
      await page.getByRole('tab', { name: 'Sıkça Sorulan Sorular' }).click();
      await page.locator('.help-faq-answer').waitFor();
    },
  },
  {
    name: 'help, privacy',
    open: async (page, app) => {
      await app.navigate('Yardım & Rehber');
      await page.getByRole('tab', { name: 'Gizlilik Politikası (KVKK)' }).click();
      await heading(page, 'Fidanora Gizlilik ve KVKK Politikası');
    },
  },
  {
    name: 'help, terms',
    open: async (page, app) => {
      await app.navigate('Yardım & Rehber');
      await page.getByRole('tab', { name: 'Lisans & Hizmet Sözleşmesi (EULA)' }).click();
      await page.locator('pre').waitFor();
    },
  },
  {
    name: 'drawer',
    only: 'narrow',
    open: async (page) => {
      await page.getByRole('button', { name: 'Menüyü aç' }).click();
      await dialog(page, 'Menü');
    },
  },
  {
    name: 'render failure panel',
    // stored data is repaired on loading, so a failing media query makes the shell fail while drawing
    initScript: 'window.matchMedia = () => { throw new Error("çizim hatası"); };',
    open: (page) => heading(page, 'Bir Sorun Oluştu'),
  },
];

checkScreens(appFixture(), SCREENS);
