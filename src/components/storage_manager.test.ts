import type { KeyValueStore } from '../platform/storage';
import { Storagemanager } from './storage_manager';

function memoryStore(initial: Record<string, string> = {}): KeyValueStore & {
  data: Record<string, string>;
} {
  const data = { ...initial };
  return {
    data,
    async open() {},
    async get(key) {
      return key in data ? data[key] : null;
    },
    async set(key, value) {
      data[key] = value;
    },
    async remove(key) {
      delete data[key];
    },
  };
}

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
    expect(plain.data).toEqual({ other: 'x' });
    await Storagemanager.save('new-key');
    await Storagemanager.init();
    expect(await Storagemanager.get()).toBe('new-key');
  });

  it('keeps the storage key a fixed lower-case UUID', () => {
    expect(Storagemanager.appKey).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
  });
});
