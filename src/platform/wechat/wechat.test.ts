import * as WeChat from 'react-native-wechat-lib';

import { wechat, type WeChatPayRequest } from '.';

jest.mock('react-native-wechat-lib', () => ({ pay: jest.fn(), isWXAppInstalled: jest.fn() }));

const sdk = jest.mocked(WeChat);

const request: WeChatPayRequest = {
  appId: 'wx0000000000000000',
  partnerId: '1900000109',
  prepayId: 'wx201410272009395522657a690389285100',
  packageValue: 'Sign=WXPay',
  nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timeStamp: 1414561699,
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

test('the request reaches the library under its own field names', async () => {
  sdk.pay.mockResolvedValue({ errCode: 0 });
  await wechat.pay(request);
  expect(sdk.pay).toHaveBeenCalledWith({
    partnerId: '1900000109',
    prepayId: 'wx201410272009395522657a690389285100',
    nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
    timeStamp: 1414561699,
    package: 'Sign=WXPay',
    sign: 'C380BEC2BFD727A4B6845133519F3AD6',
  });
});

// The library rejects for every answer but success; the bridge needs a result, not an exception.
test.each([
  ['paid', () => Promise.resolve({ errCode: 0 }), 0],
  [
    'cancelled in WeChat',
    () => Promise.reject(Object.assign(new Error('用户取消'), { code: -2 })),
    -2,
  ],
  ['not handed to WeChat', () => Promise.reject('WeChat API invoke returns false.'), -1],
])('%s', async (_case, answer, errCode) => {
  sdk.pay.mockImplementation(answer);
  await expect(wechat.pay(request)).resolves.toMatchObject({ errCode });
});

test('a failing installed test counts as not installed', async () => {
  sdk.isWXAppInstalled.mockRejectedValue(new Error('registerApp required.'));
  await expect(wechat.isInstalled()).resolves.toBe(false);
});
