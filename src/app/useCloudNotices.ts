import { useEffect } from 'react';
import { subscribeCloudNotices } from '../core/cloud/notices';
import { useToast } from '../ui/Toasts';

/** Shows what the cloud side has to tell the user (say, a deleted account signed out) as a toast. */
export function useCloudNotices(): void {
  const { showToast } = useToast();
  useEffect(() => subscribeCloudNotices((notice) => showToast(notice.message, notice.kind)), [showToast]);
}
