// The key store on the phone: Capacitor's own plugin code over the fake native layer of the Android
// web view, so that a fault in how the plugin is reached (its proxy answers to every property) shows here.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePhone, SECURE_KEY_PREFIX } from '../../e2e/support/phone';

installFakePhone(globalThis);
// loaded after the fake: Capacitor reads the bridge when it first loads
const { keyStore, subscribeKeyStoreTrouble } = await import('./keyStore');
const { buildDefaultAppState } = await import('./defaults');
const { APP_DATA_KEY, buildBackupText, flushSave, getState, initStore, storeActions } = await import('./store');

const nativeEntries = (): Record<string, string> => JSON.parse(sessionStorage.getItem('__fakeSecureStorage') ?? '{}');

/** The call's answer, or a failure when it never settles (as a promise resolved with the proxy would). */
function settled<T>(p: Promise<T>): Promise<T> {
  return Promise.race([
    p,
    new Promise<never>((_, reject) => setTimeout(() => reject(new Error('the key store never answered')), 2000)),
  ]);
}

beforeEach(() => {
  sessionStorage.clear();
  localStorage.clear();
});

describe('the key store on the phone', () => {
  it('runs on the native platform', async () => {
    const { isNativePlatform, getPlatform } = await import('./platform/native');
    expect([getPlatform(), isNativePlatform()]).toEqual(['android', true]);
  });

  it('writes, reads and removes an entry in the native secure storage', async () => {
    await settled(keyStore.set('geminiApiKey', 'AIza-telefon'));
    expect(nativeEntries()).toEqual({ [`${SECURE_KEY_PREFIX}geminiApiKey`]: '"AIza-telefon"' });
    expect(await settled(keyStore.get('geminiApiKey'))).toBe('AIza-telefon');
    expect(await settled(keyStore.get('openaiApiKey'))).toBeNull();

    // an emptied value removes the entry; the removal asked last is the one that holds
    void keyStore.set('geminiApiKey', 'A');
    await settled(keyStore.set('geminiApiKey', ''));
    expect(nativeEntries()).toEqual({});
    expect(await settled(keyStore.get('geminiApiKey'))).toBeNull();
  });

  it('moves the keys of a restored backup into the secure storage, out of local storage and later backups', async () => {
    initStore(buildDefaultAppState(new Date('2026-05-10T09:00:00.000Z')));
    const backup = buildDefaultAppState(new Date('2025-01-01T00:00:00.000Z'));
    const text = JSON.stringify({ ...backup, settings: { ...backup.settings, geminiApiKey: 'AIza-yedekten' } });
    expect(storeActions.importData(text)).toBe(true);

    await settled(
      new Promise<void>((resolve) => {
        const check = () => ('geminiApiKey' in getState().settings ? setTimeout(check, 10) : resolve());
        check();
      }),
    );
    expect(await settled(keyStore.get('geminiApiKey'))).toBe('AIza-yedekten');
    flushSave();
    expect(localStorage.getItem(APP_DATA_KEY)).not.toContain('AIza-yedekten');
    expect(buildBackupText()).not.toContain('AIza-yedekten');
  });
});

describe('a secure storage that refuses to write', () => {
  const refusing = globalThis as unknown as { __secureStorageRefuses?: boolean };
  beforeEach(() => {
    refusing.__secureStorageRefuses = true;
    initStore(buildDefaultAppState(new Date('2026-05-10T09:00:00.000Z')));
  });
  afterEach(() => {
    refusing.__secureStorageRefuses = false;
  });
  const storedText = () => {
    flushSave();
    return JSON.stringify({ ...localStorage });
  };
  const keyLeftSettings = () =>
    settled(
      new Promise<void>((resolve) => {
        const check = () => ('geminiApiKey' in getState().settings ? setTimeout(check, 10) : resolve());
        check();
      }),
    );

  it('keeps an entered key for this run, says so once, and never puts it in local storage', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const told = vi.fn();
    const stop = subscribeKeyStoreTrouble(told);
    storeActions.updateSettings({ geminiApiKey: 'AIza-kilitli' });
    expect(await settled(keyStore.get('geminiApiKey'))).toBe('AIza-kilitli');
    storeActions.updateSettings({ geminiApiKey: 'AIza-kilitli-2' });
    expect(await settled(keyStore.get('geminiApiKey'))).toBe('AIza-kilitli-2');
    expect(told).toHaveBeenCalledTimes(1);
    expect(nativeEntries()).toEqual({});
    expect(storedText()).not.toContain('AIza-kilitli');
    // emptied, it is gone for this run too
    storeActions.updateSettings({ geminiApiKey: '' });
    expect(await settled(keyStore.get('geminiApiKey'))).toBeNull();
    stop();
  });

  it('keeps the keys of a restored backup for this run, out of local storage and later backups', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const backup = buildDefaultAppState(new Date('2025-01-01T00:00:00.000Z'));
    const text = JSON.stringify({ ...backup, settings: { ...backup.settings, geminiApiKey: 'AIza-yedek-kilitli' } });
    expect(storeActions.importData(text)).toBe(true);
    expect(storedText()).not.toContain('AIza-yedek-kilitli');
    await keyLeftSettings();
    expect(await settled(keyStore.get('geminiApiKey'))).toBe('AIza-yedek-kilitli');
    expect(storedText()).not.toContain('AIza-yedek-kilitli');
    expect(buildBackupText()).not.toContain('AIza-yedek-kilitli');
  });
});
