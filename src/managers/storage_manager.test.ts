/*
 * Runs `Storagemanager` on in-memory stores: a protected one and, where needed, a plain one
 * holding what an earlier installation left. `replaceForTesting` swaps the stores and closes the
 * manager, so `init` must run before keys can be read or saved. A second `init` on the same stores
 * plays the next start of the app, which shows what survives between runs.
 */
import type { KeyValueStore } from '../platform/storage';
import { LogUtils } from '../utils/log_utils';
import { INSTALLED_MARK, Storagemanager } from './storage_manager';

beforeEach(() => {
  jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
});

function memoryStore(initial: Record<string, string> = {}): KeyValueStore & {
  data: Record<string, string>;
  /** The next this many removals report that nothing was removed (Android's commit() false). */
  failRemovals: number;
} {
  const data = { ...initial };
  const store = {
    data,
    failRemovals: 0,
    async open() {},
    async get(key: string) {
      // An absent entry must read as null, because `reconcile` tests for exactly that; `in` keeps
      // a stored empty string distinct from a missing one.
      return key in data ? data[key] : null;
    },
    async set(key: string, value: string) {
      data[key] = value;
    },
    async remove(key: string) {
      // Read through `store`, not from a local variable, so a count assigned by a test after
      // creation takes effect.
      if (store.failRemovals > 0) {
        store.failRemovals -= 1;
        // Thrown before the delete, so the entry is still there for the next try.
        throw new Error(`${key} was not removed`);
      }
      delete data[key];
    },
  };
  return store;
}

const key = () => Storagemanager.appKey;

describe('Storagemanager', () => {
  it('fails clearly before init', async () => {
    Storagemanager.replaceForTesting({ secure: memoryStore(), plain: undefined });
    await expect(Storagemanager.get()).rejects.toThrow(/init\(\) has not completed/);
    await expect(Storagemanager.save('k')).rejects.toThrow(/not open/);
  });

  it('saves, replaces, reads empty as empty, and deletes one entry', async () => {
    const secure = memoryStore();
    Storagemanager.replaceForTesting({ secure, plain: undefined });
    await Storagemanager.init();
    await Storagemanager.save('first');
    await Storagemanager.save('second');
    expect(await Storagemanager.get()).toBe('second');
    expect(Object.keys(secure.data)).toEqual([Storagemanager.appKey]);
    await Storagemanager.save('');
    // Only null turns into undefined in `get`, so an empty key counts as stored until it is
    // deleted.
    expect(await Storagemanager.get()).toBe('');
    await Storagemanager.deleteItem();
    expect(await Storagemanager.get()).toBeUndefined();
  });

  it('moves a key left in plain preferences into protected storage once', async () => {
    const secure = memoryStore();
    const plain = memoryStore({ [Storagemanager.appKey]: 'old-key', other: 'x' });
    Storagemanager.replaceForTesting({ secure, plain });
    await Storagemanager.init();
    expect(await Storagemanager.get()).toBe('old-key');
    expect(plain.data).toEqual({ other: 'x', [INSTALLED_MARK]: '1' });
    await Storagemanager.save('new-key');
    // The plain store no longer holds the old key and the mark is set, so this start has nothing
    // to move and leaves the newer key alone.
    await Storagemanager.init();
    expect(await Storagemanager.get()).toBe('new-key');
  });

  it('a failed removal of the old key is retried, and never brings the old key over a newer one', async () => {
    const secure = memoryStore();
    const plain = memoryStore({ [key()]: 'old-key' });
    Storagemanager.replaceForTesting({ secure, plain });
    // More than the three tries of one `init`, so the old key is copied to the protected store but
    // also stays in the plain one.
    plain.failRemovals = 99;
    await Storagemanager.init();
    expect(await Storagemanager.get()).toBe('old-key');
    // Logged in again meanwhile; the old key is still in the plain store.
    await Storagemanager.save('new-key');
    // Two failures fit within the three tries: the third removes the old key during this same
    // `init`.
    plain.failRemovals = 2;
    await Storagemanager.init();
    expect(await Storagemanager.get()).toBe('new-key');
    expect(plain.data[key()]).toBeUndefined();
  });

  it('sign-out removes an old key left behind too, so that the next start signs nobody in', async () => {
    const secure = memoryStore();
    const plain = memoryStore({ [key()]: 'old-key' });
    Storagemanager.replaceForTesting({ secure, plain });
    // `init` uses up all three failures, so the removal in `deleteItem` succeeds at its first try.
    // Had the old key stayed, the next `init` would find the protected store empty and copy it
    // back.
    plain.failRemovals = 3;
    await Storagemanager.init();
    await Storagemanager.deleteItem();
    await Storagemanager.init();
    expect(await Storagemanager.get()).toBeUndefined();
  });

  it('a sign-out whose old key cannot be removed fails', async () => {
    const plain = memoryStore({ [key()]: 'old-key' });
    Storagemanager.replaceForTesting({ secure: memoryStore(), plain });
    plain.failRemovals = 99;
    await Storagemanager.init();
    // `init` only logs its failed removal, but sign-out must report it, since the key left behind
    // would return at the next start.
    await expect(Storagemanager.deleteItem()).rejects.toThrow('could not be removed');
  });

  it('a protected store that cannot be opened holds no key, and start-up goes on', async () => {
    const secure = {
      ...memoryStore({ [key()]: 'k' }),
      open: () => Promise.reject(new Error('keystore')),
    };
    Storagemanager.replaceForTesting({ secure, plain: undefined });
    await expect(Storagemanager.init()).resolves.toBeUndefined();
    // The failed opening still ends with the manager marked as opened, so reading gives undefined
    // instead of the "not completed" error, while saving is refused with its own message.
    await expect(Storagemanager.get()).resolves.toBeUndefined();
    await expect(Storagemanager.save('k2')).rejects.toThrow('could not be opened');
  });

  it.each([
    ['a keychain that outlives an uninstall', true, undefined],
    ['a store removed with the app', false, 'left-over'],
  ])('the first start of an installation with %s', async (_case, outlives, kept) => {
    const secure = memoryStore({ [key()]: 'left-over' });
    const plain = memoryStore();
    Storagemanager.replaceForTesting({ secure, plain, secureOutlivesUninstall: outlives });
    await Storagemanager.init();
    // With neither a mark nor an old plain key, this counts as a first start: the protected entry
    // is removed only if the platform says it outlives an uninstall.
    expect(await Storagemanager.get()).toBe(kept);
    // Later starts keep what was saved.
    await Storagemanager.save('mine');
    // The mark written by the first `init` keeps this one from clearing the protected store again,
    // even where entries outlive an uninstall.
    await Storagemanager.init();
    expect(await Storagemanager.get()).toBe('mine');
    expect(plain.data[INSTALLED_MARK]).toBe('1');
  });

  it('keeps the storage key a fixed lower-case UUID', () => {
    // Entries are found by this name alone, so a changed value would leave keys saved under the
    // former one unread.
    expect(Storagemanager.appKey).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
  });
});
