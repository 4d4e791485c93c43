import { settings } from '../config/settings';
import { storagePlatform, type KeyValueStore, type StoragePlatform } from '../platform/storage';
import { LogUtils } from '../utils/log_utils';

let platform: StoragePlatform = storagePlatform;
let opened = false;
/** The protected store could not be opened: it holds no key, and the merchant logs in. */
let unavailable = false;

/** In plain preferences, which uninstalling removes: this installation has started before. */
export const INSTALLED_MARK = 'pms.installation.started';
/** How often a removal from the plain store is tried before the next start tries again. */
const REMOVE_TRIES = 3;

function store(): KeyValueStore {
  if (!opened) throw new Error('Storagemanager.init() has not completed: the store is not open');
  if (unavailable) throw new Error('the protected store could not be opened');
  return platform.secure;
}

const failure = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Removes an entry, trying again when the store says it did not; false when it never did. */
async function removeWithRetry(from: KeyValueStore, key: string): Promise<boolean> {
  for (let attempt = 1; attempt <= REMOVE_TRIES; attempt += 1) {
    try {
      await from.remove(key);
      return true;
    } catch (error) {
      LogUtils.v(`removing ${key} failed (${attempt}/${REMOVE_TRIES}): ${failure(error)}`);
    }
  }
  return false;
}

/**
 * What the plain preferences hold for the protected store: a key an earlier installation left
 * there moves once (never over a newer one); and on the first start of an installation, a
 * keychain entry that outlived an uninstall is cleared, so that a reinstall signs nobody in.
 */
async function reconcile(plain: KeyValueStore): Promise<void> {
  const secure = platform.secure;
  const appKey = Storagemanager.appKey;
  const legacy = await plain.get(appKey);
  if ((await plain.get(INSTALLED_MARK)) === null) {
    if (legacy === null && platform.secureOutlivesUninstall) await secure.remove(appKey);
    await plain.set(INSTALLED_MARK, '1');
  }
  if (legacy === null) return;
  // A key already in the protected store is newer: a removal that failed before must not bring
  // the old one back over it.
  if ((await secure.get(appKey)) === null) await secure.set(appKey, legacy);
  if (!(await removeWithRetry(plain, appKey))) LogUtils.v('the old key stays until the next start');
}

/** Keeps the one value the app remembers between runs: the session key, in protected storage. */
export class Storagemanager {
  static readonly appKey = settings.storageAppKey;

  /** Never fails: a protected store that cannot be opened counts as holding no key. */
  static async init(): Promise<void> {
    unavailable = false;
    try {
      await platform.secure.open();
    } catch (error) {
      LogUtils.v(`opening the protected store failed: ${failure(error)}`);
      unavailable = true;
    }
    if (!unavailable && platform.plain) {
      try {
        await reconcile(platform.plain);
      } catch (error) {
        // Tried again at the next start; the protected store itself is usable.
        LogUtils.v(`moving the old key failed: ${failure(error)}`);
      }
    }
    opened = true;
  }

  static async save(key: string): Promise<void> {
    await store().set(Storagemanager.appKey, key);
  }

  /** The stored key; absent when none is stored or the store could not be opened. */
  static async get(): Promise<string | undefined> {
    if (opened && unavailable) return undefined;
    return (await store().get(Storagemanager.appKey)) ?? undefined;
  }

  static async deleteItem(): Promise<void> {
    await store().remove(Storagemanager.appKey);
    // An old key left in the plain store would come back at the next start.
    const plain = platform.plain;
    if (plain && (await plain.get(Storagemanager.appKey)) !== null) {
      if (!(await removeWithRetry(plain, Storagemanager.appKey)))
        throw new Error('the old key could not be removed');
    }
  }

  /** For tests: another platform store, closed again. */
  static replaceForTesting(
    next: Omit<StoragePlatform, 'secureOutlivesUninstall'> & { secureOutlivesUninstall?: boolean },
  ): void {
    platform = { secureOutlivesUninstall: false, ...next };
    opened = false;
    unavailable = false;
  }
}
