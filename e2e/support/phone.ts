// The phone's native layer, as the web view of the Android app has it: Capacitor's bridge marker and
// its plugin headers, answering the file write, the share sheet and the secure key storage. Capacitor's
// own plugin code (`registerPlugin`) runs over it, as on the phone. File and share calls are kept in
// `window.__nativeCalls`; `window.__shareAnswer = 'cancel'` makes the sheet report a dismissal. The
// secure storage keeps its entries (prefixed keys, JSON texts) in session storage under
// `__fakeSecureStorage`, so they outlive a reload like the phone's keystore does;
// `window.__secureStorageRefuses = true` makes it refuse every write, as a locked keystore does.
// Run in a page as an init script, or in a test's window with `installFakePhone(globalThis)`.
export const FAKE_PHONE = `
  window.androidBridge = { postMessage() {} };
  window.__nativeCalls = [];
  window.__shareAnswer = 'ok';
  const secureMethods = [
    'setSynchronizeKeychain',
    'internalGetItem',
    'internalSetItem',
    'internalRemoveItem',
    'internalClearItemsWithPrefix',
    'internalGetPrefixedKeys',
  ];
  const secureEntries = () => JSON.parse(sessionStorage.getItem('__fakeSecureStorage') || '{}');
  const keepSecureEntries = (entries) => sessionStorage.setItem('__fakeSecureStorage', JSON.stringify(entries));
  const secureStorage = (method, options) => {
    const entries = secureEntries();
    switch (method) {
      case 'internalGetItem':
        return { data: options.prefixedKey in entries ? entries[options.prefixedKey] : null };
      case 'internalSetItem':
        if (window.__secureStorageRefuses) throw new Error('Keystore unavailable');
        entries[options.prefixedKey] = options.data;
        keepSecureEntries(entries);
        return undefined;
      case 'internalRemoveItem': {
        const had = options.prefixedKey in entries;
        delete entries[options.prefixedKey];
        keepSecureEntries(entries);
        return { success: had };
      }
      case 'internalGetPrefixedKeys':
        return { keys: Object.keys(entries).filter((k) => k.startsWith(options.prefix)) };
      default:
        return undefined;
    }
  };
  window.Capacitor = {
    PluginHeaders: [
      { name: 'Filesystem', methods: [{ name: 'writeFile', rtype: 'promise' }] },
      { name: 'Share', methods: [{ name: 'share', rtype: 'promise' }] },
      { name: 'SecureStorage', methods: secureMethods.map((name) => ({ name, rtype: 'promise' })) },
    ],
    nativePromise: async (plugin, method, options) => {
      if (plugin === 'SecureStorage') return secureStorage(method, options);
      window.__nativeCalls.push({ plugin, method, options });
      if (plugin === 'Filesystem') return { uri: 'file:///storage/emulated/0/Documents/' + options.path };
      if (plugin === 'Share') {
        if (window.__shareAnswer === 'cancel') throw new Error('Share canceled');
        return { activityType: 'com.google.android.apps.docs' };
      }
      throw new Error(plugin + ' is not implemented');
    },
  };`;

/** Installs the fake native layer on a window (a unit test's jsdom window), before Capacitor loads. */
export function installFakePhone(win: object): void {
  new Function('window', FAKE_PHONE)(win);
}

/** The secure storage plugin keeps each value as JSON under "capacitor-storage_" + its key. */
export const SECURE_KEY_PREFIX = 'capacitor-storage_';
