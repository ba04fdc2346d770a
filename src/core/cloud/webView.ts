// Start-up checks of the page that need no cloud SDK: whether it runs inside a web view (or the
// like) and the clean-up of the database client's old cache keys.

interface PageFacts {
  protocol: string;
  hostname: string;
  userAgent: string;
}

function currentPage(): PageFacts {
  return {
    protocol: typeof location !== 'undefined' ? location.protocol : '',
    hostname: typeof location !== 'undefined' ? location.hostname : '',
    userAgent: typeof navigator !== 'undefined' ? navigator.userAgent : '',
  };
}

/**
 * A local file, the phone bridge's own page scheme, a local host or a web view: there the database
 * client gets long polling and an in-memory cache.
 */
export function isWebViewMode(page: PageFacts = currentPage()): boolean {
  return (
    page.protocol === 'file:' ||
    page.protocol === 'capacitor:' ||
    page.hostname === 'localhost' ||
    page.userAgent.includes('; wv') ||
    page.userAgent.includes('Capacitor')
  );
}

/** Only for a page loaded from a local file: its stale database-client keys would get in the way. */
export function clearFirestoreCacheKeys(protocol: string = currentPage().protocol): void {
  if (protocol !== 'file:') return;
  try {
    const doomed: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key?.startsWith('firestore_')) doomed.push(key);
    }
    for (const key of doomed) localStorage.removeItem(key);
  } catch (err) {
    console.warn('Firestore önbelleği temizlenemedi:', err);
  }
}
