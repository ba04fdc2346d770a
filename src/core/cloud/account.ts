// The account screen's calls on the sign-in client; each loads the cloud chunk when needed.
import { loadCloud } from './loader';

export const cloudAccount = {
  /** Asks for the cloud chunk ahead of the first call, so the form answers at once. */
  prepare: () => {
    loadCloud().catch((err: unknown) => console.warn('Bulut modülü yüklenemedi:', err));
  },
  signIn: async (email: string, password: string) => (await loadCloud()).signIn(email, password),
  createAccount: async (email: string, password: string) => (await loadCloud()).createAccount(email, password),
  sendPasswordReset: async (email: string) => (await loadCloud()).sendPasswordReset(email),
  /** Tries to upload what the cloud has not confirmed (a few seconds at most); true when nothing is left unsent. */
  sendUnsent: async () => (await loadCloud()).sendUnsent(),
  signOut: async () => (await loadCloud()).signOutCloud(),
};

export type CloudAccount = typeof cloudAccount;
