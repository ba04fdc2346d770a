// The desktop shell's bridge, installed by the shell as window.desktopShell before the page loads.

export interface UpdateProgress {
  percent?: number;
  downloadedMB?: number | string;
  totalMB?: number | string;
  status?: string;
}

export interface DesktopShellBridge {
  isDesktopShell: true;
  onUpdateProgress(callback: (progress: UpdateProgress) => void): () => void;
  startSilentUpdate(url: string): Promise<{ success: boolean; error?: string }>;
  openExternal(url: string): unknown;
}

declare global {
  interface Window {
    desktopShell?: DesktopShellBridge;
  }
}

export function getDesktopShell(): DesktopShellBridge | null {
  const shell = typeof window !== 'undefined' ? window.desktopShell : undefined;
  return shell && shell.isDesktopShell === true ? shell : null;
}

export function isDesktopShell(): boolean {
  return getDesktopShell() !== null;
}

/** Opens an address in the system browser through the shell, else in a new window of the page. */
export function openExternal(url: string): void {
  const shell = getDesktopShell();
  let handled: unknown;
  if (shell && typeof shell.openExternal === 'function') {
    try {
      handled = shell.openExternal(url);
    } catch (err) {
      console.warn('Harici bağlantı açılamadı:', err);
    }
  }
  if (!handled) window.open(url, '_blank', 'noopener,noreferrer');
}
