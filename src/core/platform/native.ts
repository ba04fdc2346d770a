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
