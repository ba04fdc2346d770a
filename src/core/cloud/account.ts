// The account screen's calls on the sign-in client; each loads the cloud chunk when needed.
import { loadCloud } from './loader';

export const cloudAccount = {
  signIn: async (email: string, password: string) => (await loadCloud()).signIn(email, password),
  createAccount: async (email: string, password: string) => (await loadCloud()).createAccount(email, password),
  sendPasswordReset: async (email: string) => (await loadCloud()).sendPasswordReset(email),
  signOut: async () => (await loadCloud()).signOutCloud(),
};

export type CloudAccount = typeof cloudAccount;
