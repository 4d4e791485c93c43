/*
 * Tests the start of the push bridge with the SDK packages mocked and the platform's push module
 * real, apart from its permission request. JpushManager keeps the promises of its last init in
 * module variables, which outlive a test, so a wait left open has to be brought to its end before
 * the next one. Fake time stands for a silent service, and an emitted connection event for one
 * that has come back.
 */
import JPush from 'jpush-react-native';
import { DeviceEventEmitter } from 'react-native';

import { settings } from '../config/settings';
import { push } from '../platform/push';
import { LogUtils } from '../utils/log_utils';
import { JpushManager, REGISTRATION_WAIT_MS } from './jpush_manager';

/** jpush-react-native's event of the connection state. */
const CONNECT_EVENT = 'ConnectEvent';

jest.mock('jcore-react-native', () => ({ __esModule: true, default: { setAuth: jest.fn() } }));
// The __esModule mark makes the default import give the inner object; without it the whole mock
// could be taken as the default and init would be missing.
jest.mock('jpush-react-native', () => ({
  __esModule: true,
  default: {
    setLoggerEnable: jest.fn(),
    init: jest.fn(),
    getRegistrationID: jest.fn(),
  },
}));

const sdk = jest.mocked(JPush);

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // Drops implementations as well as calls, so each test says itself how the SDK answers. The log
  // spy comes after it, or its silent implementation would be lost.
  jest.resetAllMocks();
  jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
});

test('init sets up the bridge from the settings, logs the id, asks for permission', async () => {
  const steps: string[] = [];
  sdk.init.mockImplementation(() => void steps.push('setup'));
  sdk.getRegistrationID.mockImplementation((callback) => {
    steps.push('id');
    // Answering at once ends the wait for the id, so this test needs no fake time.
    callback({ registerID: '1a0018970a2b3c4d' });
  });
  const authority = jest.spyOn(push, 'applyPushAuthority').mockImplementation(async () => {
    steps.push('authority');
  });

  await JpushManager.init();

  expect(sdk.setLoggerEnable).toHaveBeenCalledWith(settings.jpushDebug);
  expect(sdk.init).toHaveBeenCalledWith({
    appKey: settings.jpushAppKey,
    channel: settings.jpushChannel,
    // Tests run as a debug build: its APNs tokens are development ones, whatever the setting.
    production: false,
  });
  expect(LogUtils.v).toHaveBeenCalledWith('RegistrationID:1a0018970a2b3c4d');
  expect(authority).toHaveBeenCalledWith({ sound: true, alert: true, badge: false });
  // Permission comes last because init asks for it only after the id has arrived or its wait has
  // run out.
  expect(steps).toEqual(['setup', 'id', 'authority']);
});

test('a failing bridge fails init, so the start checks can take their error path', async () => {
  sdk.init.mockImplementation(() => {
    throw new Error('JPushModule is null');
  });

  await expect(JpushManager.init()).rejects.toThrow('JPushModule is null');
  // init awaits the setup first, so its failure leaves before the id is asked for.
  expect(sdk.getRegistrationID).not.toHaveBeenCalled();
});

describe('a push service that does not answer', () => {
  test('init goes on with an empty id after the wait, and the id comes later', async () => {
    jest.useFakeTimers();
    const ids: string[] = [];
    // Not registered yet: the service answers "" until it has connected.
    sdk.getRegistrationID.mockImplementation((callback) =>
      callback({ registerID: ids.shift() ?? '' }),
    );
    jest.spyOn(push, 'applyPushAuthority').mockResolvedValue(undefined);
    let done = false;
    // Not awaited here: init cannot finish until the fake clock is moved below.
    void JpushManager.init().then(() => (done = true));
    // At 2999 ms init still waits; one more millisecond reaches 3000 and the empty fallback.
    await jest.advanceTimersByTimeAsync(REGISTRATION_WAIT_MS - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(LogUtils.v).toHaveBeenCalledWith('RegistrationID:');
    await expect(JpushManager.registrationId()).resolves.toBe('');

    // Gives the promise without a time limit that init started, still pending although init has
    // gone on.
    const later = JpushManager.whenRegistered();
    // The id must be in place before the event, which makes the push module ask the SDK again.
    ids.push('1a0018970a2b3c4d');
    DeviceEventEmitter.emit(CONNECT_EVENT, { connectEnable: true });
    await expect(later).resolves.toBe('1a0018970a2b3c4d');
    expect(DeviceEventEmitter.listenerCount(CONNECT_EVENT)).toBe(0);
  });

  test('a service that never answers the question at all does not hold init either', async () => {
    jest.useFakeTimers();
    let answer: ((result: { registerID: string }) => void) | undefined;
    // Keeps the callback instead of calling it, so the question stays open until the test answers
    // it.
    sdk.getRegistrationID.mockImplementation((callback) => void (answer = callback));
    jest.spyOn(push, 'applyPushAuthority').mockResolvedValue(undefined);
    const init = JpushManager.init();
    await jest.advanceTimersByTimeAsync(REGISTRATION_WAIT_MS);
    await expect(init).resolves.toBeUndefined();
    // The wait behind it would otherwise go on listening and take the next test's answers.
    answer?.({ registerID: '1a0018970a2b3c4d' });
    await expect(JpushManager.whenRegistered()).resolves.toBe('1a0018970a2b3c4d');
    expect(DeviceEventEmitter.listenerCount(CONNECT_EVENT)).toBe(0);
  });
});
