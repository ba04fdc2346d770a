// The account this device last synced with, and the question asked when another account signs in:
// until it is answered nothing of this device goes up to the new account.
import type { CloudUser } from '../types';

export const LAST_ACCOUNT_KEY = 'tovak_last_account_uid';

export type AccountSwitchChoice = 'merge' | 'replace';

export function lastAccountUid(): string | null {
  try {
    return localStorage.getItem(LAST_ACCOUNT_KEY);
  } catch {
    return null;
  }
}

export function rememberAccount(uid: string): void {
  try {
    if (localStorage.getItem(LAST_ACCOUNT_KEY) !== uid) localStorage.setItem(LAST_ACCOUNT_KEY, uid);
  } catch {
    // without storage the question cannot be asked next time; the sync itself goes on
  }
}

interface Pending {
  user: CloudUser;
  resolve: (choice: AccountSwitchChoice | null) => void;
}

let pending: Pending | null = null;
const listeners = new Set<() => void>();

function announce(): void {
  for (const l of [...listeners]) l();
}

export function subscribeAccountSwitch(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The account waiting for the answer, or null. */
export function pendingAccountSwitch(): CloudUser | null {
  return pending?.user ?? null;
}

export function isAccountSwitchPending(): boolean {
  return pending !== null;
}

/** Asks; finishes with the answer, or null when the question was withdrawn (sign-out meanwhile). */
export function askAccountSwitch(user: CloudUser): Promise<AccountSwitchChoice | null> {
  pending?.resolve(null);
  return new Promise((resolve) => {
    pending = { user, resolve };
    announce();
  });
}

export function answerAccountSwitch(choice: AccountSwitchChoice): void {
  const p = pending;
  pending = null;
  p?.resolve(choice);
  announce();
}

export function withdrawAccountSwitch(): void {
  if (!pending) return;
  const p = pending;
  pending = null;
  p.resolve(null);
  announce();
}
