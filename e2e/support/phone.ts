// The phone's native layer, as the web view of the Android app has it: Capacitor's bridge marker and
// its plugin headers, answering the file write and the share sheet. Each call is kept in
// `window.__nativeCalls`; `window.__shareAnswer = 'cancel'` makes the sheet report a dismissal.
export const FAKE_PHONE = `
  window.androidBridge = { postMessage() {} };
  window.__nativeCalls = [];
  window.__shareAnswer = 'ok';
  window.Capacitor = {
    PluginHeaders: [
      { name: 'Filesystem', methods: [{ name: 'writeFile', rtype: 'promise' }] },
      { name: 'Share', methods: [{ name: 'share', rtype: 'promise' }] },
    ],
    nativePromise: async (plugin, method, options) => {
      window.__nativeCalls.push({ plugin, method, options });
      if (plugin === 'Filesystem') return { uri: 'file:///storage/emulated/0/Documents/' + options.path };
      if (plugin === 'Share') {
        if (window.__shareAnswer === 'cancel') throw new Error('Share canceled');
        return { activityType: 'com.google.android.apps.docs' };
      }
      throw new Error(plugin + ' is not implemented');
    },
  };`;
