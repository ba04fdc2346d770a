import { useLayoutEffect } from 'react';
import type { AppSettings, ThemeMode } from '../core/types';

const DARK_QUERY = '(prefers-color-scheme: dark)';

/** The theme mode of the settings; older states may carry only the legacy dark flag. */
export function resolveThemeMode(settings: Partial<AppSettings> | undefined): ThemeMode {
  const theme = settings?.theme;
  if (theme === 'light' || theme === 'dark' || theme === 'auto') return theme;
  return settings?.darkMode === true ? 'dark' : 'light';
}

export function isDarkTheme(mode: ThemeMode, systemPrefersDark: boolean): boolean {
  return mode === 'dark' || (mode === 'auto' && systemPrefersDark);
}

function applyTheme(dark: boolean): void {
  const root = document.documentElement;
  root.classList.toggle('dark', dark);
  root.setAttribute('data-theme', dark ? 'dark' : 'light');
}

/** Applies the theme now, and again whenever the mode or the system's preference changes. */
export function useTheme(settings: Partial<AppSettings> | undefined): void {
  const mode = resolveThemeMode(settings);
  // Before the first paint, so a dark profile never flashes the light theme.
  useLayoutEffect(() => {
    const mq = window.matchMedia(DARK_QUERY);
    const apply = () => applyTheme(isDarkTheme(mode, mq.matches));
    apply();
    mq.addEventListener('change', apply);
    return () => mq.removeEventListener('change', apply);
  }, [mode]);
}
