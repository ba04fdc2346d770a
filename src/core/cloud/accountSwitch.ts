// The account this device's garden belongs to, and the question asked when another account signs in: until it
// is answered nothing of this device goes up to the new account. The account belongs to the browser, not to
// one tab: the answer given in one tab is written down beside the state, and every other tab follows it.
import type { CloudUser } from '../types';

export const LAST_ACCOUNT_KEY = 'tovak_last_account_uid';
/** The last answer to the question, for the other tabs: `{ uid, choice, at }`. */
export const SWITCH_ANSWER_KEY = 'tovak_account_switch_answer';

export type AccountSwitchChoice = 'merge' | 'replace';
/** How a question ended: answered here, answered in another tab, or withdrawn (null). */
export type AccountSwitchOutcome = AccountSwitchChoice | 'mergedElsewhere' | 'replacedElsewhere' | null;

export interface SwitchAnswer {
  uid: string;
  choice: AccountSwitchChoice;
  at: string;
}

export function lastAccountUid(): string | null {
  try {
    return localStorage.getItem(LAST_ACCOUNT_KEY);
  } catch {
    return null;
  }
}

/** The account the garden held by this tab belongs to; undefined until the tab says (then the device's). */
let tabGardenAccount: string | null | undefined;

export function gardenAccountOfThisTab(): string | null {
  return tabGardenAccount !== undefined ? tabGardenAccount : lastAccountUid();
}

/** Notes the account of the garden this tab holds (at start, from its stored state). */
export function noteGardenAccount(uid: string | null): void {
  tabGardenAccount = uid;
}

export function rememberAccount(uid: string): void {
  tabGardenAccount = uid;
  try {
    if (localStorage.getItem(LAST_ACCOUNT_KEY) !== uid) localStorage.setItem(LAST_ACCOUNT_KEY, uid);
  } catch {
    // without storage the question cannot be asked next time; the sync itself goes on
  }
}

/** Writes the answer down for the other tabs; before the garden changes, so they hear it first. */
export function publishAnswer(uid: string, choice: AccountSwitchChoice): void {
  try {
    localStorage.setItem(SWITCH_ANSWER_KEY, JSON.stringify({ uid, choice, at: new Date().toISOString() }));
  } catch {
    // the other tabs then ask the question themselves
  }
}

export function parseAnswer(text: string | null): SwitchAnswer | null {
  if (!text) return null;
  try {
    const v = JSON.parse(text) as Partial<SwitchAnswer>;
    return typeof v.uid === 'string' && (v.choice === 'merge' || v.choice === 'replace') && typeof v.at === 'string'
      ? { uid: v.uid, choice: v.choice, at: v.at }
      : null;
  } catch {
    return null;
  }
}

export function lastAnswer(): SwitchAnswer | null {
  try {
    return parseAnswer(localStorage.getItem(SWITCH_ANSWER_KEY));
  } catch {
    return null;
  }
}

/** Whether the account's own copy replaced the device's garden the last time it was asked about. */
export function wasStartedFromOwnCopy(uid: string): boolean {
  const answer = lastAnswer();
  return answer?.uid === uid && answer.choice === 'replace';
}

interface Pending {
  user: CloudUser;
  resolve: (outcome: AccountSwitchOutcome) => void;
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
export function askAccountSwitch(user: CloudUser): Promise<AccountSwitchOutcome> {
  pending?.resolve(null);
  return new Promise((resolve) => {
    pending = { user, resolve };
    announce();
  });
}

function settle(outcome: AccountSwitchOutcome): void {
  const p = pending;
  pending = null;
  p?.resolve(outcome);
  announce();
}

export function answerAccountSwitch(choice: AccountSwitchChoice): void {
  settle(choice);
}

export function withdrawAccountSwitch(): void {
  if (pending) settle(null);
}

/** Another tab answered: the question asked here for the same account ends with that answer. */
export function answeredElsewhere(answer: SwitchAnswer): void {
  if (pending?.user.uid !== answer.uid) return;
  settle(answer.choice === 'replace' ? 'replacedElsewhere' : 'mergedElsewhere');
}

let answersHeard = false;

/** Listens for answers given in other tabs; once. */
export function listenForAnswersElsewhere(): void {
  if (answersHeard || typeof window === 'undefined') return;
  answersHeard = true;
  window.addEventListener('storage', (event) => {
    if (event.key !== SWITCH_ANSWER_KEY) return;
    const answer = parseAnswer(event.newValue);
    if (answer) answeredElsewhere(answer);
  });
}
