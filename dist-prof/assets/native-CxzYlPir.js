/*
 * Secure storage that hands its primitives to a proxy given to the constructor. The constructor
 * stores the proxy's functions on the instance, where they shadow the class methods of the same
 * names.
 */
import { t as SecureStorageBase } from "./base-De0_rjQJ.js";
// node_modules/@aparajita/capacitor-secure-storage/dist/esm/native.js
var SecureStorageNative = class extends SecureStorageBase {
	constructor(capProxy) {
		super();
		const proxy = capProxy;
		this.setSynchronizeKeychain = proxy.setSynchronizeKeychain;
		this.internalGetItem = proxy.internalGetItem;
		this.internalSetItem = proxy.internalSetItem;
		this.internalRemoveItem = proxy.internalRemoveItem;
		this.internalClearItemsWithPrefix = proxy.internalClearItemsWithPrefix;
		this.internalGetPrefixedKeys = proxy.internalGetPrefixedKeys;
	}
	async setSynchronizeKeychain(_options) {}
	async internalGetItem(_options) {
		return { data: "" };
	}
	async internalSetItem(_options) {}
	async internalRemoveItem(_options) {
		return { success: true };
	}
	async clear(sync) {
		// An explicit false for sync is kept; null and undefined fall back to the instance's own
		// sync setting.
		return this.tryOperation(async () => this.clearItemsWithPrefix({
			prefix: this.prefix,
			sync: sync !== null && sync !== void 0 ? sync : this.sync
		}));
	}
	async internalClearItemsWithPrefix(_options) {}
	async internalGetPrefixedKeys(_options) {
		return { keys: [] };
	}
};
export { SecureStorageNative };
