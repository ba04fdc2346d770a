import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { buildDefaultAppState } from '../core/defaults';
import { createMemoryBackend, keyStore, setKeyStoreBackend } from '../core/keyStore';
import { getState, initStore } from '../core/store';
import type { AppSettings } from '../core/types';
import { ToastProvider } from '../ui/Toasts';
import SettingsScreen from './SettingsScreen';

function draw() {
  const onNavigate = vi.fn();
  const view = render(
    <ToastProvider>
      <SettingsScreen onNavigate={onNavigate} />
    </ToastProvider>,
  );
  return { onNavigate, user: userEvent.setup(), view };
}

function seed(settings: Partial<Record<keyof AppSettings | 'geminiApiKey', unknown>>) {
  const base = buildDefaultAppState(new Date('2026-06-15T06:00:00Z'));
  initStore({ ...base, settings: { ...base.settings, ...settings } as AppSettings });
}

const footer = () => screen.getByRole('button', { name: /Tarvex Yazılım$/ });
const panel = () => screen.queryByRole('dialog', { name: '🛠️ Geliştirici & Admin Ayarları' });

beforeEach(() => {
  setKeyStoreBackend(createMemoryBackend());
  seed({});
});

describe('SettingsScreen', () => {
  it('uses İstanbul for an empty province, in the row and the picker', async () => {
    seed({ city: '' });
    const { user } = draw();
    expect(screen.getByText('📍 İstanbul')).toBeInTheDocument();
    expect(screen.getByText('Marmara Bölgesi')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'İl Değiştir' }));
    const picker = screen.getByRole('dialog', { name: 'İl Seçin (81 İl)' });
    expect(within(picker).getByRole('button', { current: true })).toHaveTextContent('📍 İstanbul');
  });

  it.each([['light'], ['gece'], [undefined]])('highlights "Açık" for the theme %s', (theme) => {
    seed({ theme });
    draw();
    expect(screen.getByRole('button', { name: 'Açık' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Koyu' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('starts the tap count again when the screen opens again', async () => {
    const first = draw();
    for (let i = 0; i < 4; i++) await first.user.click(footer());
    first.view.unmount();
    const { user } = draw();
    await user.click(footer());
    expect(panel()).toBeNull();
    for (let i = 0; i < 4; i++) await user.click(footer());
    expect(panel()).not.toBeNull();
  });

  it('keeps the typed key, trimmed, in the key store only and never shows a stored one', async () => {
    await keyStore.set('geminiApiKey', 'AIzaEskiAnahtar');
    const { user } = draw();
    for (let i = 0; i < 5; i++) await user.click(footer());
    const field = within(panel()!).getByLabelText('Gemini API Anahtarı (Merkezi Key)');
    expect(field).toHaveAttribute('type', 'password');
    expect(field).toHaveValue('');
    await within(panel()!).findByText(/kayıtlı bir anahtar var/);
    expect(document.body.innerHTML).not.toContain('AIzaEskiAnahtar');

    await user.type(field, '  AIzaYeni42 ');
    await waitFor(async () => expect(await keyStore.get('geminiApiKey')).toBe('AIzaYeni42'));
    expect(JSON.stringify(getState())).not.toContain('AIzaYeni');

    await user.click(within(panel()!).getByRole('button', { name: 'Kayıtlı Anahtarı Sil' }));
    await waitFor(async () => expect(await keyStore.get('geminiApiKey')).toBeNull());
  });

  it('removes the stored key when the field is emptied, also while the last write is still on its way', async () => {
    // writes take a while (the browser's store encrypts first), removals are quick
    const backend = createMemoryBackend();
    const write = backend.set;
    backend.set = (name, value) => new Promise((r) => setTimeout(r, 30)).then(() => write(name, value));
    setKeyStoreBackend(backend);
    await keyStore.set('geminiApiKey', 'AIzaEskiAnahtar');
    const { user } = draw();
    for (let i = 0; i < 5; i++) await user.click(footer());
    const field = within(panel()!).getByLabelText('Gemini API Anahtarı (Merkezi Key)');
    await user.type(field, 'A');
    await user.clear(field);
    await user.click(within(panel()!).getByRole('button', { name: 'Kapat & Kaydet' }));
    await new Promise((r) => setTimeout(r, 80));
    expect(await keyStore.get('geminiApiKey')).toBeNull();
  });

  it('leaves out a key of an older version that still waits in the settings for the key store', async () => {
    const refusing = createMemoryBackend();
    refusing.set = () => Promise.reject(new Error('kilitli'));
    setKeyStoreBackend(refusing);
    seed({ city: 'Van', geminiApiKey: 'AIzaEskiSurum' });
    const { user } = draw();
    await user.click(screen.getByRole('button', { name: 'Yedek Al & Dışa Aktar' }));
    await user.click(screen.getByRole('button', { name: 'Tüm Veriyi Kopyala' }));
    const copied = JSON.parse(await navigator.clipboard.readText());
    expect(copied.settings.city).toBe('Van');
    expect(JSON.stringify(copied)).not.toContain('AIzaEskiSurum');
  });

  it('opens the sign-in screen and the help screen from their cards', async () => {
    const { user, onNavigate } = draw();
    await user.click(screen.getByRole('button', { name: 'Bulut Hesabı Aç / Giriş Yap' }));
    await user.click(screen.getByRole('button', { name: 'Windows Kurulum Rehberi' }));
    expect(onNavigate.mock.calls).toEqual([['login'], ['help']]);
  });
});
