/*
 * Drives the connectivity state through a simulated network and checks when a wait ends and which
 * changes listeners hear. The waiting tests settle the followed state first and fake the timers
 * afterwards, leaving setImmediate real, so the retry time can be jumped over.
 */
import { controlNetwork } from '../testing/network_fixture';
import { nextTurn } from '../testing/next_turn';
import { LogUtils } from '../utils/log_utils';
import { Connectivity, UNREACHABLE_RETRY_MS } from './connectivity';

beforeEach(() => jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('waiting for the network', () => {
  it('ends when the network is back, and not before, however long that takes', async () => {
    // The flag means offline: true makes checkOffline give true, and set(false) below brings the
    // network back.
    const network = controlNetwork(true);
    expect(await Connectivity.checkOffline()).toBe(true);
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const back = jest.fn();
    void Connectivity.whenOnline().then(back);
    // The retry timer fires once, at 30 000 ms, finds the device still offline and leaves the wait
    // to its listener.
    jest.advanceTimersByTime(UNREACHABLE_RETRY_MS * 3);
    await nextTurn();
    expect(back).not.toHaveBeenCalled();
    await network.set(false);
    await nextTurn();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('while the device says it is connected (the backend still unreached), ends after a while', async () => {
    controlNetwork(false);
    expect(await Connectivity.checkOffline()).toBe(false);
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const back = jest.fn();
    void Connectivity.whenOnline().then(back);
    jest.advanceTimersByTime(UNREACHABLE_RETRY_MS - 1);
    await nextTurn();
    expect(back).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await nextTurn();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('tells its listeners of changes only', async () => {
    const network = controlNetwork(false);
    const heard = jest.fn();
    Connectivity.subscribe(heard);
    // Repeats the starting state, so take returns early; of the four sets only the second and
    // fourth change anything.
    await network.set(false);
    await network.set(true);
    await network.set(true);
    await network.set(false);
    expect(heard.mock.calls).toEqual([[true], [false]]);
  });
});
