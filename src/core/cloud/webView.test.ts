// How the cloud clients tell a phone's web view or a page from a file, and what they clear there.
import { describe, expect, it } from 'vitest';
import { clearFirestoreCacheKeys, isWebViewMode } from './webView';

describe('page checks', () => {
  it.each<[string, string, string, string, boolean]>([
    ['local file', 'file:', '', 'Mozilla/5.0', true],
    ['phone scheme', 'capacitor:', 'localhost', 'Mozilla/5.0', true],
    ['local host', 'http:', 'localhost', 'Mozilla/5.0', true],
    ['android web view', 'https:', 'app.example', 'Mozilla/5.0 (Linux; Android 14; wv) Chrome', true],
    ['plain browser', 'https:', '127.0.0.1', 'Mozilla/5.0 (X11; Linux) Chrome', false],
  ])('%s', (_n, protocol, hostname, userAgent, expected) => {
    expect(isWebViewMode({ protocol, hostname, userAgent })).toBe(expected);
  });

  it('clears the database-client keys only for a page from a local file', () => {
    localStorage.clear();
    localStorage.setItem('firestore_clients_x', '1');
    localStorage.setItem('tovak_app_data', '{}');
    clearFirestoreCacheKeys('https:');
    expect(localStorage.getItem('firestore_clients_x')).toBe('1');
    clearFirestoreCacheKeys('file:');
    expect(localStorage.getItem('firestore_clients_x')).toBeNull();
    expect(localStorage.getItem('tovak_app_data')).toBe('{}');
  });
});
