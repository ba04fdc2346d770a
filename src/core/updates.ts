// The maker's product list and the two update checks that read it: the start-up check and the
// settings screen's manual check, each under its own reading rules.
import { APP_VERSION, MAKER_SITE_URL, PRODUCT_CODE, STORE_APP_ID, STORE_PAGE_URL } from './config';

export const PRODUCT_LIST_PATH = '/programlar.json';
export const DEFAULT_INSTALLER_PATH = '/indir/Fidanora_Kurulum_Setup_v1.0.2.exe';

export interface UpdateInfo {
  remoteVersion: string;
  description: string;
  /** The installer's full address; null when there is none or it is not the maker's own. */
  downloadExe: string | null;
}

export interface ManualUpdateInfo extends UpdateInfo {
  hasUpdate: boolean;
}

type Entry = Record<string, unknown>;

const isEntry = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The list's address with a time stamp that no cache has seen. */
export function productListUrl(now: number, site = MAKER_SITE_URL): string {
  return `${site}${PRODUCT_LIST_PATH}?_t=${now}`;
}

/**
 * The installer address to hand on: an absolute address as it stands, a path after the maker's site; only an
 * address of the maker's own origin (https in a deployment) counts, anything else is none.
 */
export function resolveInstallerUrl(downloadExe: unknown, site = MAKER_SITE_URL): string | null {
  const raw = text(downloadExe)?.trim();
  if (!raw) return null;
  let url: URL;
  let own: URL;
  try {
    own = new URL(site);
    url = /^[a-z][a-z\d+.-]*:/i.test(raw) ? new URL(raw) : new URL(site + (raw.startsWith('/') ? raw : `/${raw}`));
  } catch {
    return null;
  }
  if (url.origin !== own.origin) return null;
  if (url.protocol !== 'https:' && own.protocol !== url.protocol) return null;
  return url.href;
}

/** Compares dotted versions part by part (a missing part is 0); positive when `a` is newer. */
export function compareVersions(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/** The start-up check's reading: each part the number its leading digits form, else 0. */
const startupParts = (version: string) => version.split('.').map((p) => Number(/^\d+/.exec(p)?.[0] ?? 0));

/** The manual check's reading: each part read like parseInt (blanks, a sign, "0x" hex), else 0. */
const manualParts = (version: string) => version.split('.').map((p) => Number.parseInt(p) || 0);

/** The start-up check: an update newer than this app, or null. */
export function findStartupUpdate(list: unknown, appVersion = APP_VERSION, site = MAKER_SITE_URL): UpdateInfo | null {
  if (!Array.isArray(list)) return null;
  const entry = list.find(
    (e): e is Entry => isEntry(e) && (text(e.product_code) ?? text(e.code) ?? '').toLowerCase() === PRODUCT_CODE,
  );
  if (!entry) return null;
  const remote = (text(entry.version) ?? '1.0.2').replace(/^[vV]/, '').trim();
  if (compareVersions(startupParts(remote), startupParts(appVersion)) <= 0) return null;
  return {
    remoteVersion: remote,
    description: text(entry.description) ?? 'Yeni özellikler, performans ve güvenlik iyileştirmeleri.',
    downloadExe: resolveInstallerUrl(text(entry.download_exe) ?? DEFAULT_INSTALLER_PATH, site),
  };
}

/** The manual check: the entry of this product compared with this app, or null when the list has none. */
export function readManualUpdate(
  list: unknown,
  appVersion = APP_VERSION,
  site = MAKER_SITE_URL,
): ManualUpdateInfo | null {
  if (!Array.isArray(list)) return null;
  const entry = list.find((e): e is Entry => isEntry(e) && e.product_code === PRODUCT_CODE);
  if (!entry) return null;
  const listed = text(entry.version) || '1.0.0';
  const remote = listed.startsWith('v') ? listed.slice(1) : listed;
  return {
    hasUpdate: compareVersions(manualParts(remote), manualParts(appVersion)) > 0,
    remoteVersion: listed,
    description: text(entry.description) || 'Performans iyileştirmeleri ve yeni botanik veritabanı güncellemeleri.',
    downloadExe: resolveInstallerUrl(entry.download_exe, site),
  };
}

/** The maker's product page: offered where no installer of the maker's own can be handed on. */
export function productPageUrl(site = MAKER_SITE_URL): string {
  return `${site}/#programlarimiz`;
}

/** The store page of the Android app. */
export function storePageUrl(): string {
  return `${STORE_PAGE_URL}?id=${encodeURIComponent(STORE_APP_ID)}`;
}

/** GETs the product list, given up after `timeoutMs`; a status outside 200-299 fails. */
export async function requestProductList(timeoutMs: number, init: RequestInit = {}): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const res = await fetch(productListUrl(Date.now()), { ...init, signal: controller.signal });
    clearTimeout(timer);
    if (!res.ok) throw new Error('Sunucu yanıt vermedi');
    return (await res.json()) as unknown;
  } finally {
    clearTimeout(timer);
  }
}
