// Messages of the cloud side that the user must see although no screen asked for them (the account was
// deleted on another device, ...); the app shell shows each as a toast.
export type CloudNoticeKind = 'info' | 'success' | 'warning' | 'error';

export interface CloudNotice {
  message: string;
  kind: CloudNoticeKind;
}

export const ACCOUNT_GONE_MESSAGE =
  'Bulut hesabınız silindiği için oturum kapatıldı. Bu cihazdaki verileriniz yerinde duruyor.';

const listeners = new Set<(notice: CloudNotice) => void>();

export function subscribeCloudNotices(listener: (notice: CloudNotice) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function announceCloudNotice(notice: CloudNotice): void {
  for (const l of [...listeners]) l(notice);
}
