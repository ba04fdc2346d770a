// The help screen: its tabs, the FAQ with at most one answer open, and Turkish in both languages.
import { describe, expect, it } from 'vitest';
import { appFixture, artifact } from './support/fixture';
import { defaultState } from './support/state';

const NOW = '2026-06-15T09:00:00+03:00';
const QUESTIONS = [
  'Bulut senkronizasyonu nerede ve nasıl yapılıyor?',
  'Fidanora nedir ve bana nasıl yardımcı olur?',
  'Sulama hatırlatıcıları nasıl çalışır?',
  'Verilerim güvende mi? İnternetsiz çalışır mı?',
];

const fixture = appFixture();

describe('help screen', () => {
  it.for([
    ['wide', 'tr', { width: 1280, height: 900 }, 'Yardım & Rehber'],
    ['narrow', 'en', { width: 375, height: 800 }, 'Help & Guide'],
  ] as const)('shows its tabs and the FAQ in Turkish (%s, language %s)', async ([width, language, viewport, entry]) => {
    const app = await fixture.open({
      now: NOW,
      viewport,
      seed: defaultState({ notifications: [], settings: { language } }, new Date(NOW)),
    });
    const { page } = app;
    await app.navigate(entry);
    await page.getByRole('heading', { name: 'Size Nasıl Yardımcı Olabiliriz?' }).waitFor();
    const screen = page.getByRole('region', { name: 'Size Nasıl Yardımcı Olabiliriz?' });
    expect(await screen.getByRole('heading', { level: 2 }).allInnerTexts()).toEqual([
      'Bitkilerinizi Ekleyin ve Takip Edin',
      'Yapay Zeka Bitki Doktoru ile Teşhis Edin',
      'Otomatik Sulama ve Gübre Hatırlatıcı',
      'Bahçe ve Tarla Parsel Çizimi',
      'Bir Sorunuz mu Var?',
    ]);
    expect(await page.getByRole('link', { name: 'Bize Ulaşın' }).getAttribute('href')).toBe(
      'mailto:destek@fidanora.example.com?subject=Fidanora%20Destek%20Talebi',
    );
    await page.screenshot({ path: artifact(`help-guide-${width}`), fullPage: true });

    await page.getByRole('tab', { name: 'Sıkça Sorulan Sorular' }).click();
    const question = (i: number) => page.getByRole('button', { name: QUESTIONS[i] });
    const answers = page.locator('.help-faq-answer');
    expect(await question(0).getAttribute('aria-expanded')).toBe('true');
    expect(await answers.count()).toBe(1);
    await question(0).click();
    expect(await answers.count()).toBe(0);
    await question(2).click();
    expect(await answers.allInnerTexts()).toEqual([expect.stringContaining('son sulama tarihinize')]);

    await page.getByRole('tab', { name: 'Gizlilik Politikası (KVKK)' }).click();
    await page.getByText(/seçtiğiniz yapay zeka hizmetine/).waitFor();
    await page.getByRole('tab', { name: 'Sıkça Sorulan Sorular' }).click();
    expect(await question(2).getAttribute('aria-expanded')).toBe('true');
    expect(await answers.count()).toBe(1);

    await page.getByRole('tab', { name: 'Lisans & Hizmet Sözleşmesi (EULA)' }).click();
    const terms = await page.locator('pre').innerText();
    expect(terms.split('\n')[0]).toBe('='.repeat(80));
    expect(terms).toContain('MADDE 1: TARAFLAR VE KAPSAM');
    await page.getByRole('tab', { name: /Windows/ }).click();
    await page.getByRole('heading', { name: 'Fidanora Windows Masaüstü Sürümü' }).waitFor();
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('opens from the Windows card of the settings screen on its first tab', async () => {
    const app = await fixture.open({ now: NOW, seed: defaultState({ notifications: [] }, new Date(NOW)) });
    await app.navigate('Ayarlar');
    await app.page.getByRole('button', { name: 'Windows Kurulum Rehberi' }).click();
    const guide = app.page.getByRole('tab', { name: 'Kullanım Kılavuzu' });
    await guide.waitFor();
    expect(await guide.getAttribute('aria-selected')).toBe('true');
    await app.close();
  });
});
