import * as WeChat from 'react-native-wechat-lib';

import { wechat, wechatPayRequestOf, type WeChatPayRequest } from '.';

jest.mock('react-native-wechat-lib', () => ({
  pay: jest.fn(),
  isWXAppInstalled: jest.fn(),
  addListener: jest.fn(),
}));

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

// The library rejects for every answer but success; the outcome travels by the events instead.
test.each([
  ['paid', () => Promise.resolve({ errCode: 0 })],
  ['cancelled in WeChat', () => Promise.reject(Object.assign(new Error('用户取消'), { code: -2 }))],
  ['not handed to WeChat', () => Promise.reject('WeChat API invoke returns false.')],
])('a pay request %s settles without an exception', async (_case, answer) => {
  sdk.pay.mockImplementation(answer);
  await expect(wechat.pay(request)).resolves.toBeUndefined();
});

test("WeChat's pay responses reach each open subscription until it is removed", () => {
  const [type, emit] = sdk.addListener.mock.calls[0] as unknown as [
    string,
    (response: { errCode?: number }) => void,
  ];
  expect(type).toBe('PayReq.Resp');
  const first = jest.fn();
  const second = jest.fn();
  const a = wechat.addPayResultListener(first);
  wechat.addPayResultListener(second);
  emit({ errCode: 0 });
  a.remove();
  emit({ errCode: -2 });
  expect(first.mock.calls).toEqual([[{ errCode: 0 }]]);
  expect(second.mock.calls).toEqual([[{ errCode: 0 }], [{ errCode: -2 }]]);
  expect(sdk.addListener).toHaveBeenCalledTimes(1);
});

test('a failing installed test counts as not installed', async () => {
  sdk.isWXAppInstalled.mockRejectedValue(new Error('registerApp required.'));
  await expect(wechat.isInstalled()).resolves.toBe(false);
});

describe('the order text to the pay request', () => {
  const order = {
    appid: 'wx0000000000000000',
    mchID: '1900000109',
    prepayId: 'wx2014',
    package: 'Sign=WXPay',
    nonceStr: 'n0nce',
    timeStamp: '1414561699',
    sign: 'C380',
  };

  test('maps each key to its field, with the time stamp as an integer', () => {
    expect(wechatPayRequestOf(JSON.stringify(order))).toEqual({
      appId: 'wx0000000000000000',
      partnerId: '1900000109',
      prepayId: 'wx2014',
      packageValue: 'Sign=WXPay',
      nonceStr: 'n0nce',
      timeStamp: 1414561699,
      sign: 'C380',
    });
  });

  test('an appid sent as a number is used in its text form', () => {
    expect(wechatPayRequestOf(JSON.stringify({ ...order, appid: 12345 }))?.appId).toBe('12345');
  });

  test.each([
    ['not JSON', 'app_id=2021&sign=x'],
    ['a time stamp that is no whole number', JSON.stringify({ ...order, timeStamp: '14e8' })],
    ['a missing prepay id', JSON.stringify({ ...order, prepayId: undefined })],
    ['a list', '[]'],
  ])('%s gives no request', (_case, text) => {
    expect(wechatPayRequestOf(text)).toBeUndefined();
  });
});
