// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isDarkTheme, resolveThemeMode } from './theme';

describe('theme', () => {
  it.each([
    [{ theme: 'dark' }, 'dark'],
    [{ theme: 'light', darkMode: true }, 'light'],
    [{ theme: 'auto' }, 'auto'],
    [{ darkMode: true }, 'dark'],
    [{ theme: 'sepia', darkMode: true }, 'dark'],
    [{}, 'light'],
    [undefined, 'light'],
  ] as const)('settings %j → mode %s', (settings, mode) => {
    expect(resolveThemeMode(settings as never)).toBe(mode);
  });

  it.each([
    ['dark', false, true],
    ['light', true, false],
    ['auto', true, true],
    ['auto', false, false],
  ] as const)('%s with system dark %s → dark %s', (mode, system, dark) => {
    expect(isDarkTheme(mode, system)).toBe(dark);
  });
});
