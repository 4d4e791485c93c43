import { settings } from '../config/settings';
import { wechat } from '../platform/wechat';
import { LogUtils } from '../utils/log_utils';
import { WeChatManager } from './wechat_manager';

let registerApp: jest.SpiedFunction<typeof wechat.register>;

beforeEach(() => {
  jest.restoreAllMocks();
  registerApp = jest.spyOn(wechat, 'register');
  jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
});

test('registers with the settings and logs once the registration has returned', async () => {
  let answer: (value: boolean) => void = () => undefined;
  registerApp.mockReturnValue(new Promise((resolve) => (answer = resolve)));

  const done = WeChatManager.initWxPay();
  expect(registerApp).toHaveBeenCalledWith(settings.wechatAppId, settings.wechatUniversalLink);
  await Promise.resolve();
  expect(LogUtils.v).not.toHaveBeenCalledWith('初始化微信支付SDK');

  // The result is not checked: a registration answering false is logged the same way.
  answer(false);
  await done;
  expect(LogUtils.v).toHaveBeenCalledWith('初始化微信支付SDK');
});

test('a failed registration settles quietly instead of rejecting', async () => {
  registerApp.mockRejectedValue(new Error('WeChat native module missing'));

  await expect(WeChatManager.initWxPay()).resolves.toBeUndefined();
  expect(LogUtils.v).not.toHaveBeenCalledWith('初始化微信支付SDK');
  expect(LogUtils.v).toHaveBeenCalledWith(expect.stringContaining('WeChat native module missing'));
});
