import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MAKER_SITE_URL } from '../core/config';
import { productPageUrl, readManualUpdate, storePageUrl } from '../core/updates';
import { ToastProvider } from '../ui/Toasts';
import { SettingsUpdateDialog } from './SettingsUpdateDialog';

const entry = (over: Record<string, unknown>) => [{ product_code: 'fidanora', version: 'v1.0.3', ...over }];

describe('the manual check’s update dialog', () => {
  // list entry, phone → the links offered (name → address)
  it.each<[string, Record<string, unknown>, boolean, Record<string, string>]>([
    [
      'an installer on the maker’s site',
      { download_exe: '/indir/yeni.exe' },
      false,
      { 'Windows Kurulumunu İndir (.EXE)': `${MAKER_SITE_URL}/indir/yeni.exe` },
    ],
    ['no installer', {}, false, { '🌐 Ürün Sayfasından İndir': productPageUrl() }],
    [
      'an installer on another site',
      { download_exe: 'https://kotu.example.net/kurulum.exe' },
      false,
      { '🌐 Ürün Sayfasından İndir': productPageUrl() },
    ],
    ['on Android', { download_exe: '/indir/yeni.exe' }, true, { "Google Play Store'da Güncelle": storePageUrl() }],
  ])('%s', (_label, over, android, links) => {
    const info = readManualUpdate(entry(over))!;
    render(
      <ToastProvider>
        <SettingsUpdateDialog info={info} android={android} onClose={() => {}} />
      </ToastProvider>,
    );
    const shown = Object.fromEntries(
      screen.queryAllByRole('link').map((a) => [a.textContent ?? '', a.getAttribute('href') ?? '']),
    );
    expect(shown).toEqual(links);
  });
});
