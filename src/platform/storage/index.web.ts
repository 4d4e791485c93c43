import type { KeyValueStore, StoragePlatform } from './types';

/** The web keeps the session key in the origin's localStorage; there is no older plain store. */
const local: KeyValueStore = {
  async open() {
    if (typeof localStorage === 'undefined') throw new Error('localStorage is not available');
  },
  async get(key) {
    return localStorage.getItem(key);
  },
  async set(key, value) {
    localStorage.setItem(key, value);
  },
  async remove(key) {
    localStorage.removeItem(key);
  },
};

export const storagePlatform: StoragePlatform = {
  secure: local,
  plain: undefined,
  secureOutlivesUninstall: false,
};
/** Settings of this device (not of a merchant): the same localStorage. */
export const devicePreferences: KeyValueStore | undefined = local;

export type { KeyValueStore, StoragePlatform } from './types';
