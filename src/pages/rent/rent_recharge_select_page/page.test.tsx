import { act, fireEvent, screen } from '@testing-library/react-native';

import { PmsAppResponse } from '../../../api/api_helper';
import { ApiRequests } from '../../../api/api_requests';
import { RentShop } from '../../../bean';
import { Navigator } from '../../../config/navigator';
import { RETURN_WAIT_MS, WECHAT_NOT_OPENED } from '../../../flows/payment';
import { alipay } from '../../../platform/alipay';
import { appReturn } from '../../../platform/app_return';
import { wechat, type WeChatPayResult } from '../../../platform/wechat';
import { answer } from '../../../testing/answer';
import { flushPromises } from '../../../testing/flush_promises';
import { openRoute } from '../../../testing/open_page';
import { LogUtils } from '../../../utils/log_utils';
import { ToastUtils } from '../../../managers/toast_utils';

const ORDER = answer(0, { url: 'order-string' });
const WECHAT_ORDER = answer(0, {
  url: JSON.stringify({
    appid: 'wx1',
    mchID: 'm',
    prepayId: 'p',
    package: 'Sign=WXPay',
    nonceStr: 'n',
    timeStamp: '1',
    sign: 's',
  }),
});

let order: jest.SpyInstance;
let transfer: jest.SpyInstance;
let replace: jest.SpyInstance;
let toast: jest.SpyInstance;
let merchant: jest.SpyInstance;
let wechatListener: ((result: WeChatPayResult) => void) | undefined;
let returns: Set<() => void>;

beforeEach(() => {
  jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toast = jest.spyOn(ToastUtils, 'showText').mockImplementation(() => undefined);
  replace = jest.spyOn(Navigator, 'pushReplacementNamed').mockResolvedValue(undefined);
  jest.spyOn(ApiRequests, 'getParkMerchantServiceChargeApp').mockResolvedValue(answer(0, '0.35'));
  order = jest.spyOn(ApiRequests, 'createPmAlipayReChargeRentOrderApp');
  transfer = jest.spyOn(ApiRequests, 'createPmRentChargeByBalanceApp');
  merchant = jest
    .spyOn(ApiRequests, 'getUserInfo')
    .mockResolvedValue(answer(0, { data: { id: 1, balance: 100 } }));
  jest.spyOn(alipay, 'isInstalled').mockResolvedValue(true);
  jest.spyOn(alipay, 'pay').mockResolvedValue({ resultStatus: '9000', result: '{}' });
  jest.spyOn(wechat, 'isInstalled').mockResolvedValue(true);
  jest.spyOn(wechat, 'pay').mockResolvedValue(true);
  wechatListener = undefined;
  jest.spyOn(wechat, 'addPayResultListener').mockImplementation((listener) => {
    wechatListener = listener;
    return { remove: () => (wechatListener = undefined) };
  });
  returns = new Set();
  jest.spyOn(appReturn, 'onReturn').mockImplementation((listener) => {
    const entry = () => listener();
    returns.add(entry);
    return { remove: () => void returns.delete(entry) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(type: number, rentMonth = 345) {
  const rentShop = new RentShop({ id: 7, title: '优选果切吧', rentMonth });
  const { route } = await openRoute('page/rent_recharge_select_page', { args: { rentShop, type } });
  return route;
}

const text = (id: string) => screen.getByTestId(id).props.children;

async function payWith(method: string | undefined, taps = 1) {
  if (method) await fireEvent.press(screen.getByRole('radio', { name: method }));
  for (let i = 0; i < taps; i++) await fireEvent.press(screen.getByTestId('rent-pay'));
  await flushPromises();
}

describe('RentRechargeSelectPage online', () => {
  it('shows and sends the amounts in whole fen (345 fen at 0.35 %)', async () => {
    await open(1);
    expect(screen.getByText('在线支付')).toBeTruthy();
    expect(text('rent-month')).toBe('月租金：￥3.45');
    expect([text('rent-money'), text('rent-fee'), text('rent-total')]).toEqual([
      '3.45￥',
      '0.01￥',
      '3.46￥',
    ]);
    order.mockResolvedValue(ORDER);
    await payWith('支付宝');
    expect(order).toHaveBeenCalledWith(expect.any(String), 1, 7, 346, 1);
    expect(replace).toHaveBeenCalledWith('page/recharge_result_page', { type: 1, money: '3.46' });
  });

  it('hands the result page the order number an Alipay order string names', async () => {
    await open(1);
    const biz = encodeURIComponent(
      JSON.stringify({ out_trade_no: 'PMS20270102', total_amount: '3.46' }),
    );
    order.mockResolvedValue(answer(0, { url: `app_id=1&biz_content=${biz}&sign=x` }));
    await payWith('支付宝');
    expect(replace).toHaveBeenCalledWith('page/recharge_result_page', {
      type: 1,
      money: '3.46',
      orderNo: 'PMS20270102',
    });
  });

  it('pays for the months picked', async () => {
    await open(1, 300);
    await fireEvent.press(screen.getByTestId('rent-months-row'));
    await fireEvent.press(screen.getByRole('button', { name: '8' }));
    expect(text('rent-months')).toBe(8);
    expect(text('rent-money')).toBe('24.0￥');
    expect(text('rent-total')).toBe('24.08￥');
  });

  it('asks for a pay method first', async () => {
    await open(1);
    await payWith(undefined);
    expect(toast).toHaveBeenCalledWith('请选择支付方式');
    expect(order).not.toHaveBeenCalled();
  });

  it('a second tap while the order is under way creates no second order', async () => {
    await open(1);
    let answerOrder: (value: PmsAppResponse) => void = () => undefined;
    order.mockReturnValue(new Promise((resolve) => (answerOrder = resolve)));
    await payWith('支付宝', 3);
    expect(screen.getByTestId('rent-pay').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await act(async () => answerOrder(answer(3, null, '支付金额与应缴金额不符')));
    await flushPromises();
    expect(order).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('支付金额与应缴金额不符');
    expect(screen.getByTestId('rent-pay').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('closes on code 7 and stays when Alipay does not report it paid', async () => {
    const route = await open(1);
    order.mockResolvedValueOnce(ORDER);
    jest.mocked(alipay.pay).mockResolvedValueOnce({ resultStatus: '6001', result: '' });
    await payWith('支付宝');
    expect(replace).not.toHaveBeenCalled();
    order.mockResolvedValueOnce(answer(7, []));
    await payWith(undefined);
    expect(route.pop).toHaveBeenCalledWith();
  });

  it.each([
    [0, true],
    [-2, false],
  ])('WeChat reporting %i shows the result page: %s', async (errCode, shown) => {
    await open(1);
    order.mockResolvedValue(WECHAT_ORDER);
    await payWith('微信支付');
    expect(wechatListener).toBeDefined();
    await act(async () => wechatListener!({ errCode }));
    await flushPromises();
    // The payment's following ended with its result.
    expect(wechatListener).toBeUndefined();
    if (shown) {
      expect(replace).toHaveBeenCalledWith('page/recharge_result_page', {
        type: 1,
        money: '3.46',
        payMethod: 2,
      });
    } else {
      expect(replace).not.toHaveBeenCalled();
      expect(screen.getByTestId('rent-pay').props.accessibilityState).toMatchObject({
        disabled: false,
      });
    }
  });
});

describe('RentRechargeSelectPage online, the service charge not read', () => {
  it.each([
    ['a transport failure', answer(-100, null)],
    ['a refusal', answer(3, null)],
  ])('after %s it shows the failure, creates no order and asks again', async (_case, failed) => {
    const charge = jest.mocked(ApiRequests.getParkMerchantServiceChargeApp);
    charge.mockResolvedValueOnce(failed);
    await open(1);
    expect(screen.getByTestId('rent-fee-failed')).toHaveTextContent('手续费加载失败，点击重试');
    expect(screen.queryByTestId('rent-fee')).toBeNull();
    expect(screen.queryByTestId('rent-total')).toBeNull();

    charge.mockResolvedValueOnce(failed);
    await payWith('支付宝');
    charge.mockResolvedValueOnce(answer(0, '0.35'));
    await fireEvent.press(screen.getByTestId('rent-fee-failed'));
    await flushPromises();
    expect(order).not.toHaveBeenCalled();
    expect(charge).toHaveBeenCalledTimes(3);
    expect([text('rent-fee'), text('rent-total')]).toEqual(['0.01￥', '3.46￥']);

    order.mockResolvedValue(ORDER);
    await payWith(undefined);
    expect(order).toHaveBeenCalledWith(expect.any(String), 1, 7, 346, 1);
  });

  it('creates no order while the charge is still being asked, and closes on code 7', async () => {
    const charge = jest.mocked(ApiRequests.getParkMerchantServiceChargeApp);
    let answerCharge: (value: PmsAppResponse) => void = () => undefined;
    charge.mockReturnValueOnce(new Promise((resolve) => (answerCharge = resolve)));
    const route = await open(1);
    await payWith('支付宝');
    expect(order).not.toHaveBeenCalled();
    await act(async () => answerCharge(answer(7, null)));
    await flushPromises();
    expect(route.pop).toHaveBeenCalledWith();
  });

  it('a transfer does not wait for the charge', async () => {
    jest
      .mocked(ApiRequests.getParkMerchantServiceChargeApp)
      .mockResolvedValueOnce(answer(-100, null));
    transfer.mockResolvedValue(answer(0, null));
    await open(2, 115);
    expect(screen.queryByTestId('rent-fee-failed')).toBeNull();
    await payWith(undefined);
    expect(transfer).toHaveBeenCalledWith(expect.any(String), 7, 1, 115);
  });
});

describe('RentRechargeSelectPage online, the cashier left without a result', () => {
  const busy = () => screen.getByTestId('rent-pay').props.accessibilityState?.disabled === true;

  it('a failed WeChat hand-over tells the merchant and gives the button back', async () => {
    await open(1);
    order.mockResolvedValue(WECHAT_ORDER);
    jest.mocked(wechat.pay).mockResolvedValue(false);
    await payWith('微信支付');
    expect(toast).toHaveBeenCalledWith(WECHAT_NOT_OPENED);
    expect(busy()).toBe(false);
    expect(wechatListener).toBeUndefined();
    expect(returns.size).toBe(0);
  });

  it.each(['微信支付', '支付宝'])(
    '%s: back in the app, no result within the wait: the button is back and the merchant re-read',
    async (method) => {
      await open(1);
      order.mockResolvedValue(method === '支付宝' ? ORDER : WECHAT_ORDER);
      jest.mocked(alipay.pay).mockReturnValue(new Promise(() => undefined));
      jest.useFakeTimers({ doNotFake: ['setImmediate'] });
      await payWith(method);
      expect(busy()).toBe(true);
      await act(async () => [...returns].forEach((listener) => listener()));
      await act(() => jest.advanceTimersByTimeAsync(RETURN_WAIT_MS));
      await flushPromises();
      expect(busy()).toBe(false);
      expect(merchant).toHaveBeenCalledTimes(1);
      expect(replace).not.toHaveBeenCalled();
      expect(returns.size).toBe(0);
      expect(wechatListener).toBeUndefined();
      await payWith(undefined);
      expect(order).toHaveBeenCalledTimes(2);
    },
  );
});

describe('RentRechargeSelectPage transfer', () => {
  it('moves the rent without a charge, re-reads the merchant and shows the result', async () => {
    await open(2, 115);
    expect(screen.getByText('转移支付')).toBeTruthy();
    expect(screen.queryByTestId('rent-fee')).toBeNull();
    expect(text('rent-total')).toBe('1.15￥');
    transfer.mockResolvedValue(answer(0, null));
    await payWith(undefined, 2);
    expect(transfer).toHaveBeenCalledTimes(1);
    expect(transfer).toHaveBeenCalledWith(expect.any(String), 7, 1, 115);
    expect(merchant).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('page/recharge_result_page', { type: 2, money: '1.15' });
  });

  it('a refused transfer shows the reason and stays', async () => {
    const route = await open(2, 115);
    transfer.mockResolvedValue(answer(3, null, '综合账户余额不足'));
    await payWith(undefined);
    expect(toast).toHaveBeenCalledWith('综合账户余额不足');
    expect(route.pop).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });

  it('another type shows only the rent', async () => {
    await open(3, 115);
    expect(screen.getByText('转移支付')).toBeTruthy();
    expect(screen.queryByTestId('rent-total')).toBeNull();
    expect(screen.queryByTestId('rent-pay')).toBeNull();
  });
});
