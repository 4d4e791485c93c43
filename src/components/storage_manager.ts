import { settings } from '../config/settings';
import { storagePlatform, type StoragePlatform } from '../platform/storage';

let platform: StoragePlatform = storagePlatform;
let opened = false;

function store() {
  if (!opened) throw new Error('Storagemanager.init() has not completed: the store is not open');
  return platform.secure;
}

/** Keeps the one value the app remembers between runs: the session key, in protected storage. */
export class Storagemanager {
  static readonly appKey = settings.storageAppKey;

  static async init(): Promise<void> {
    await platform.secure.open();
    const plain = platform.plain;
    if (plain) {
      // An earlier installation may have left the key in plain preferences: move it once.
      const old = await plain.get(Storagemanager.appKey);
      if (old !== null) {
        await platform.secure.set(Storagemanager.appKey, old);
        await plain.remove(Storagemanager.appKey);
      }
    }
    opened = true;
  }

  static async save(key: string): Promise<void> {
    await store().set(Storagemanager.appKey, key);
  }

  static async get(): Promise<string | undefined> {
    return (await store().get(Storagemanager.appKey)) ?? undefined;
  }

  static async deleteItem(): Promise<void> {
    await store().remove(Storagemanager.appKey);
  }

  /** For tests: another platform store, closed again. */
  static replaceForTesting(next: StoragePlatform): void {
    platform = next;
    opened = false;
  }
}
