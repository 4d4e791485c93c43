import { requireOptionalNativeModule } from 'expo-modules-core';
import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore, StoragePlatform } from './types';

const secure: KeyValueStore = {
  async open() {
    if (!(await SecureStore.isAvailableAsync())) throw new Error('secure storage is not available');
  },
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};

interface PlainPreferencesModule {
  getString(key: string): Promise<string | null>;
  remove(key: string): Promise<void>;
}

// SharedPreferences / NSUserDefaults, through the app's own module (absent in Expo Go).
const native = requireOptionalNativeModule<PlainPreferencesModule>('PlainPreferences');

const plain: KeyValueStore | undefined = native
  ? {
      async open() {},
      get: (key) => native.getString(key),
      async set() {
        throw new Error('the plain preferences store is read-only');
      },
      remove: (key) => native.remove(key),
    }
  : undefined;

export const storagePlatform: StoragePlatform = { secure, plain };
export type { KeyValueStore, StoragePlatform } from './types';
