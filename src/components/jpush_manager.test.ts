import JPush from 'jpush-react-native';

import { settings } from '../config/settings';
import { push } from '../platform/push';
import { LogUtils } from '../utils/log_utils';
import { JpushManager } from './jpush_manager';

jest.mock('jcore-react-native', () => ({ __esModule: true, default: { setAuth: jest.fn() } }));
jest.mock('jpush-react-native', () => ({
  __esModule: true,
  default: { setLoggerEnable: jest.fn(), init: jest.fn(), getRegistrationID: jest.fn() },
}));

const sdk = jest.mocked(JPush);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
});

test('init sets up the bridge from the settings, logs the id, asks for permission', async () => {
  const steps: string[] = [];
  sdk.init.mockImplementation(() => void steps.push('setup'));
  sdk.getRegistrationID.mockImplementation((callback) => {
    steps.push('id');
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
    production: settings.jpushProduction,
  });
  expect(LogUtils.v).toHaveBeenCalledWith('RegistrationID:1a0018970a2b3c4d');
  expect(authority).toHaveBeenCalledWith({ sound: true, alert: true, badge: false });
  expect(steps).toEqual(['setup', 'id', 'authority']);
});

test('a failing bridge fails init, so the start checks can take their error path', async () => {
  sdk.init.mockImplementation(() => {
    throw new Error('JPushModule is null');
  });

  await expect(JpushManager.init()).rejects.toThrow('JPushModule is null');
  expect(sdk.getRegistrationID).not.toHaveBeenCalled();
});
