// Settings, backup and restore, the reset, and the sync on demand.
import { backupFileName, deliverBackup } from '../backup';
import { DEFAULT_APP_STATE, buildResetState } from '../defaults';
import { keyStore } from '../keyStore';
import { isValidBackup, layOverDefaults } from '../stateShape';
import { repairState } from '../repair';
import { clearUnsent } from '../unsent';
import { AI_KEY_NAMES, RECORD_LISTS, type AiKeyName, type AppSettings } from '../types';
import { forgetStoredLegacyKeys, settleLegacyKeys, supersedeLegacyKey, withoutAiKeys } from './aiKeys';
import { catalogueNameOf } from './catalogueNames';
import {
  act,
  applyRemoteChange,
  bumpResetGeneration,
  cancelPendingSync,
  getCloudHooks,
  getState,
  isCloudPaused,
  persistAndNotify,
  setStateQuietly,
  stopLiveListenerQuietly,
} from './kernel';
import { APP_DATA_KEY, markWritten, stampStartOver } from './persistence';
import { discardDeviceCopy } from './deviceMirror';

export type SettingsPatch = Partial<AppSettings> & Partial<Record<AiKeyName, string>>;

/** Changes settings; AI keys in the patch go to the key store, never into the state. */
export function updateSettings(patch: SettingsPatch): void {
  const rest: Record<string, unknown> = { ...patch };
  const keysSet: AiKeyName[] = [];
  for (const name of AI_KEY_NAMES) {
    if (!(name in rest)) continue;
    const value = rest[name];
    delete rest[name];
    keysSet.push(name);
    supersedeLegacyKey(name);
    keyStore
      .set(name, typeof value === 'string' ? value : '')
      .catch((err) => console.warn('Anahtar kaydedilemedi:', err instanceof Error ? err.name : 'hata'));
  }
  act((s, _now, at) => {
    const settings: Record<string, unknown> = { ...s.settings, ...rest };
    // an older version's key still waiting in the settings gives way to the one just set
    for (const name of keysSet) delete settings[name];
    return { ...s, settings: settings as unknown as AppSettings, settingsUpdatedAt: at };
  });
}

/** The backup file's text: the whole state without the AI keys. */
export function buildBackupText(): string {
  const state = getState();
  return JSON.stringify({ ...state, settings: withoutAiKeys(state.settings) }, null, 2);
}

export async function exportData(): Promise<string> {
  const content = buildBackupText();
  await deliverBackup(backupFileName(new Date()), content);
  return content;
}

/** Restores a backup; false (and nothing changed) when the text is not one. */
export function importData(text: string): boolean {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
    if (!isValidBackup(parsed)) throw new Error('Yedek dosyası beklenen biçimde değil');
  } catch (err) {
    console.error('Import hatası:', err);
    return false;
  }
  const backup = repairState(parsed, { catalogueName: catalogueNameOf }).state;
  act((s, _now, at) => {
    const next = layOverDefaults(DEFAULT_APP_STATE, backup);
    next.currentUser = s.currentUser;
    next.syncStatus = s.syncStatus;
    next.lastSyncError = s.lastSyncError;
    next.settings = settleLegacyKeys(next.settings);
    // A restore is a deliberate change made now, so older cloud copies and markers don't undo it.
    for (const [listKey] of RECORD_LISTS) {
      if (!(listKey in backup)) continue;
      (next as unknown as Record<string, unknown>)[listKey] = (next[listKey] as { updatedAt?: string }[]).map((r) => ({
        ...r,
        updatedAt: at,
      }));
    }
    if ('settings' in backup) next.settingsUpdatedAt = at;
    return next;
  });
  return true;
}

export function clearSyncError(): void {
  applyRemoteChange((s) => ({ ...s, lastSyncError: null }));
}

/** Starts over from the defaults: the cloud stops, the device's copies and keys are removed. */
export function resetAllAppData(): void {
  stopLiveListenerQuietly();
  cancelPendingSync();
  bumpResetGeneration();
  const state = buildResetState();
  setStateQuietly(state);
  clearUnsent();
  forgetStoredLegacyKeys();
  for (const name of AI_KEY_NAMES) {
    keyStore.remove(name).catch((err) => console.warn('Anahtar silinemedi:', err instanceof Error ? err.name : 'hata'));
  }
  discardDeviceCopy(true);
  try {
    localStorage.clear();
    localStorage.setItem(APP_DATA_KEY, JSON.stringify(state));
    stampStartOver();
    markWritten(state);
  } catch (err) {
    console.warn('Yerel depolama temizlenemedi:', err);
  }
  persistAndNotify();
}

export function syncNow(): Promise<boolean> {
  cancelPendingSync();
  if (isCloudPaused()) return Promise.resolve(false);
  return getCloudHooks()
    .sync()
    .then((ok) => ok === true);
}
