/*
 * Builds a typed key-value store on top of lower-level internal* calls, which receive prefixed
 * keys and string data. Callers' keys get the current prefix on the way in and lose it again when
 * listed; values pass through JSON in get and set, but travel as raw strings in getItem and
 * setItem. Prefix, sync flag and keychain access are instance state read at call time, so changing
 * one affects later calls only. Storage calls run through one wrapper that normalises errors.
 */
import { a as CapacitorException, i as Capacitor, n as StorageError, o as WebPlugin, r as StorageErrorType, t as KeychainAccess } from "./esm-B1rFLNUR.js";
// node_modules/@aparajita/capacitor-secure-storage/dist/esm/base.js
function isStorageErrorType(value) {
	return value !== void 0 && Object.keys(StorageErrorType).includes(value);
}
var SecureStorageBase = class SecureStorageBase extends WebPlugin {
	constructor() {
		super(...arguments);
		this.prefix = "capacitor-storage_";
		this.sync = false;
		this.access = KeychainAccess.whenUnlocked;
	}
	/**
	 * The flag is stored on every platform, but only iOS is also told natively.
	 */
	async setSynchronize(sync) {
		this.sync = sync;
		if (Capacitor.getPlatform() === "ios") return this.setSynchronizeKeychain({ sync });
	}
	async getSynchronize() {
		return this.sync;
	}
	async setDefaultKeychainAccess(access) {
		this.access = access;
	}
	async tryOperation(operation) {
		try {
			// The await matters: without it a rejected promise would leave the try block uncaught
			// and skip the conversion below.
			return await operation();
		} catch (error) {
			if (error instanceof CapacitorException && isStorageErrorType(error.code)) throw new StorageError(error.message, error.code);
			throw error;
		}
	}
	async get(key, convertDate = true, sync) {
		if (key) {
			const { data } = await this.tryOperation(async () => this.internalGetItem({
				prefixedKey: this.prefixedKey(key),
				sync: sync !== null && sync !== void 0 ? sync : this.sync
			}));
			// Null means nothing was found, yet a stored JSON null also comes back as null, so get
			// cannot tell the two apart.
			if (data === null) return null;
			if (convertDate) {
				// Runs on the raw JSON text before parsing, so any string saved in this exact ISO
				// shape returns as a Date unless convertDate is false.
				const date = parseISODate(data);
				if (date) return date;
			}
			try {
				return JSON.parse(data);
			} catch (_a) {
				throw new StorageError("Invalid data", StorageErrorType.invalidData);
			}
		}
		return SecureStorageBase.missingKey();
	}
	async getItem(key) {
		if (key) {
			const { data } = await this.tryOperation(async () => this.internalGetItem({
				prefixedKey: this.prefixedKey(key),
				sync: this.sync
			}));
			return data;
		}
		return null;
	}
	async set(key, data, convertDate = true, sync, access) {
		if (key) {
			let convertedData = data;
			if (convertDate && data instanceof Date) convertedData = data.toISOString();
			return this.tryOperation(async () => this.internalSetItem({
				prefixedKey: this.prefixedKey(key),
				data: JSON.stringify(convertedData),
				sync: sync !== null && sync !== void 0 ? sync : this.sync,
				access: access !== null && access !== void 0 ? access : this.access
			}));
		}
		return SecureStorageBase.missingKey();
	}
	async setItem(key, value) {
		if (key) return this.tryOperation(async () => this.internalSetItem({
			prefixedKey: this.prefixedKey(key),
			data: value,
			sync: this.sync,
			access: this.access
		}));
		return SecureStorageBase.missingKey();
	}
	async remove(key, sync) {
		if (key) {
			const { success } = await this.tryOperation(async () => this.internalRemoveItem({
				prefixedKey: this.prefixedKey(key),
				sync: sync !== null && sync !== void 0 ? sync : this.sync
			}));
			return success;
		}
		return SecureStorageBase.missingKey();
	}
	async removeItem(key) {
		if (key) {
			await this.tryOperation(async () => this.internalRemoveItem({
				prefixedKey: this.prefixedKey(key),
				sync: this.sync
			}));
			return;
		}
		SecureStorageBase.missingKey();
	}
	async clearItemsWithPrefix(options) {
		// Uses the caller's prefix as given, not the instance prefix; a blank one is refused
		// before anything is cleared.
		const prefix = this.checkPrefix(options.prefix);
		await this.tryOperation(async () => this.internalClearItemsWithPrefix({
			prefix,
			sync: this.sync
		}));
	}
	checkPrefix(prefix) {
		if (prefix.trim().length === 0) throw new StorageError("Non-blank prefix provided", StorageErrorType.missingPrefix);
		return prefix;
	}
	async keys(sync) {
		const { keys } = await this.tryOperation(async () => this.internalGetPrefixedKeys({
			prefix: this.prefix,
			sync: sync !== null && sync !== void 0 ? sync : this.sync
		}));
		const prefixLength = this.prefix.length;
		return keys.map((key) => key.slice(prefixLength));
	}
	async getKeyPrefix() {
		return this.prefix;
	}
	async setKeyPrefix(prefix) {
		// Existing items are not renamed, so those under the old prefix stop being found by key.
		this.prefix = this.checkPrefix(prefix);
	}
	prefixedKey(key) {
		return this.prefix + key;
	}
	static missingKey() {
		throw new StorageError("No key provided", StorageErrorType.missingKey);
	}
};
/**
 * The quotes are part of the match because the input is still JSON text.
 */
var isoDateRE = /^"(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2}).(\d{3})Z"$/u;
function parseISODate(isoDate) {
	const match = isoDateRE.exec(isoDate);
	if (match) {
		const year = Number.parseInt(match[1], 10);
		// Date.UTC counts months from zero, so "03" becomes 2.
		const month = Number.parseInt(match[2], 10) - 1;
		const day = Number.parseInt(match[3], 10);
		const hour = Number.parseInt(match[4], 10);
		const minute = Number.parseInt(match[5], 10);
		const second = Number.parseInt(match[6], 10);
		const millis = Number.parseInt(match[7], 10);
		return new Date(Date.UTC(year, month, day, hour, minute, second, millis));
	}
	return null;
}
export { SecureStorageBase as t };
