// Tabs of one browser hear of a saved state through the `storage` event while local storage holds it;
// a save kept in IndexedDB (local storage full) fires no such event, so it is announced on this channel.
const CHANNEL_NAME = 'fidanora_saved_state';

let channel: BroadcastChannel | null = null;

/** Starts hearing other tabs' announcements; the text is the state they saved. */
export function listenForSavedCopies(onText: (text: string) => void): void {
  if (channel || typeof BroadcastChannel === 'undefined') return;
  channel = new BroadcastChannel(CHANNEL_NAME);
  channel.onmessage = (event: MessageEvent<unknown>) => {
    const data = event.data as { text?: unknown } | null;
    if (data && typeof data.text === 'string') onText(data.text);
  };
}

/** Tells the other tabs of a state saved where they cannot see it change. */
export function announceSavedCopy(text: string): void {
  try {
    channel?.postMessage({ text });
  } catch (err) {
    console.warn('Diğer sekmelere haber verilemedi:', err);
  }
}
