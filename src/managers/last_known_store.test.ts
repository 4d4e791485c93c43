/*
 * Checks that LastKnownStore keeps one answer for each figure, with its time, and returns it only
 * for the key it was kept under. The tests work through keep, recall and clear, and go to
 * AsyncStorage directly to see what was written or to plant damaged entries. Storage is emptied
 * before each test, as it is shared by them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LogUtils } from '../utils/log_utils';
import { Figure, LastKnownStore } from './last_known_store';

beforeEach(async () => {
  jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('LastKnownStore', () => {
  it('gives a kept answer back only for the key that asked for it', async () => {
    await LastKnownStore.keep(Figure.meters, 'key-a', [{ id: 1 }], 1000);
    expect(await LastKnownStore.recall(Figure.meters, 'key-a')).toEqual({
      json: [{ id: 1 }],
      at: 1000,
    });
    expect(await LastKnownStore.recall(Figure.meters, 'key-b')).toBeUndefined();
    expect(await LastKnownStore.recall(Figure.shops, 'key-a')).toBeUndefined();
    expect(await LastKnownStore.recall(Figure.meters, '')).toBeUndefined();
  });

  it("replaces one key's answer by another key's, and never stores the key itself", async () => {
    await LastKnownStore.keep(Figure.merchant, 'secret-key-a', { balance: 1 }, 1);
    await LastKnownStore.keep(Figure.merchant, 'secret-key-b', { balance: 2 }, 2);
    expect(await LastKnownStore.recall(Figure.merchant, 'secret-key-a')).toBeUndefined();
    expect(await LastKnownStore.recall(Figure.merchant, 'secret-key-b')).toMatchObject({ at: 2 });
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // One entry after two keeps: the second key's answer took the place of the first's.
    expect(stored).toHaveLength(1);
    // Looks for the part both keys share, so a trace of either would fail.
    expect(JSON.stringify(stored)).not.toContain('secret-key');
  });

  it('clear forgets every figure, and a clear asked after a keep is not undone by it', async () => {
    for (const figure of Object.values(Figure)) {
      await LastKnownStore.keep(figure, 'k', { figure });
    }
    // Deliberately not awaited, so that clear is asked while this write may still be under way.
    const keeping = LastKnownStore.keep(Figure.recharges, 'k', { late: true });
    await LastKnownStore.clear();
    // Lets the late write finish before looking; a recall made earlier could miss an entry that
    // comes back.
    await keeping;
    for (const figure of Object.values(Figure)) {
      expect(await LastKnownStore.recall(figure, 'k')).toBeUndefined();
    }
  });

  it.each([
    ['not JSON', '{'],
    ['not an entry', JSON.stringify({ json: 1 })],
  ])('an entry that is %s counts as none', async (_case, text) => {
    // Has to be the name the store uses for this figure, or recall would find nothing and never
    // meet the damaged text.
    await AsyncStorage.setItem('pms.lastKnown.meters', text);
    expect(await LastKnownStore.recall(Figure.meters, 'k')).toBeUndefined();
  });

  it('a store that fails holds nothing and breaks nothing', async () => {
    // Once each: the storage mock's functions are jest.fn already, so a spy on one is that same
    // function, and a lasting failure would outlive restoreAllMocks into the tests after this one.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    // Both calls must resolve to undefined rather than reject, so callers need no error path for
    // storage.
    await expect(LastKnownStore.keep(Figure.meters, 'k', [])).resolves.toBeUndefined();
    await expect(LastKnownStore.recall(Figure.meters, 'k')).resolves.toBeUndefined();
  });
});
