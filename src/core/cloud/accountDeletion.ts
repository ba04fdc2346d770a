// Deletes the user's cloud document, then the account, then the device's data, in that order. The cloud
// is held still first, so neither the live listener nor a pending sync writes the document again; a
// cloud step that fails stops the deletion and leaves the device's data (and the sync) as they were.
import { getState, pauseCloudSync, resumeCloudSync, storeActions } from '../store';
import { loadCloud, type LiveModule } from './loader';

export type DeletionOutcome =
  | { kind: 'deleted' }
  /** The account needs a fresh sign-in; everything stays, the document is written again. */
  | { kind: 'recentLogin' }
  | { kind: 'failed'; step: 'document' | 'account'; message: string };

export interface DeletionDeps {
  loadCloud(): Promise<
    Pick<LiveModule, 'deleteCloudDocument' | 'deleteCurrentAccount' | 'resumeLiveListener' | 'signOutCloud'>
  >;
}

const messageOf = (err: unknown) => (err instanceof Error && err.message ? err.message : String(err));
const codeOf = (err: unknown) =>
  typeof err === 'object' && err !== null ? (err as { code?: unknown }).code : undefined;

export async function deleteAccountAndData(deps: DeletionDeps = { loadCloud }): Promise<DeletionOutcome> {
  const user = getState().currentUser;
  if (!user) {
    storeActions.resetAllAppData();
    return { kind: 'deleted' };
  }
  pauseCloudSync();
  let cloud: Awaited<ReturnType<DeletionDeps['loadCloud']>>;
  const giveBack = (reupload: boolean) => {
    resumeCloudSync();
    cloud?.resumeLiveListener();
    if (reupload) void storeActions.syncNow();
  };
  try {
    cloud = await deps.loadCloud();
  } catch (err) {
    resumeCloudSync();
    return { kind: 'failed', step: 'document', message: messageOf(err) };
  }
  try {
    await cloud.deleteCloudDocument(user.uid);
  } catch (err) {
    console.warn('Firestore veri temizleme uyarısı:', err);
    giveBack(false);
    return { kind: 'failed', step: 'document', message: messageOf(err) };
  }
  try {
    await cloud.deleteCurrentAccount();
  } catch (err) {
    // The document is gone already: the device's copy goes up again, so nothing is lost.
    giveBack(true);
    if (codeOf(err) === 'auth/requires-recent-login') return { kind: 'recentLogin' };
    console.warn('Auth kullanıcı silme uyarısı:', err);
    return { kind: 'failed', step: 'account', message: messageOf(err) };
  }
  storeActions.resetAllAppData();
  resumeCloudSync();
  await cloud.signOutCloud().catch(() => {});
  return { kind: 'deleted' };
}
