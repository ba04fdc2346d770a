// The phone's native bridge. In a browser or the desktop shell it reports the web platform.
import { Capacitor } from '@capacitor/core';

export function getPlatform(): string {
  try {
    return Capacitor.getPlatform();
  } catch {
    return 'web';
  }
}

export function isNativePlatform(): boolean {
  try {
    return Capacitor.isNativePlatform();
  } catch {
    return false;
  }
}

export type NativeFolder = 'documents' | 'cache';

/** Writes a UTF-8 text file into the app's documents or cache folder and answers its address. */
export async function writeNativeTextFile(
  path: string,
  data: string,
  folder: NativeFolder,
  recursive: boolean,
): Promise<string> {
  const { Filesystem, Directory, Encoding } = await import('@capacitor/filesystem');
  const result = await Filesystem.writeFile({
    path,
    data,
    directory: folder === 'documents' ? Directory.Documents : Directory.Cache,
    encoding: Encoding.UTF8,
    recursive,
  });
  return result.uri;
}

export interface NativeShareOptions {
  title: string;
  text: string;
  url: string;
  dialogTitle: string;
}

/** Opens the system share sheet; a dismissed sheet rejects (its message says "canceled"). */
export async function openNativeShareSheet(options: NativeShareOptions): Promise<void> {
  const { Share } = await import('@capacitor/share');
  await Share.share(options);
}
