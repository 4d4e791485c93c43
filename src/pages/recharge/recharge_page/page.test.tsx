import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PmsAppResponse } from '../../../api/api_helper';
import { ApiRequests } from '../../../api/api_requests';
import { LoginUser } from '../../../bean';
import { Navigator } from '../../../config/navigator';
import { balanceDaysSignedOut } from '../../../flows/balance_days';
import { RETURN_WAIT_MS, WECHAT_NOT_OPENED } from '../../../flows/payment';
import { alipay } from '../../../platform/alipay';
import { appReturn } from '../../../platform/app_return';
import { wechat } from '../../../platform/wechat';
import { PayResultBroadcast } from '../../../platform/wechat/pay_results';
import { GlobalActionCreator } from '../../../store/global_action';
import { GlobalStore, globalConnection } from '../../../store/global_store';
import { StoreModel } from '../../../store/store_model';
import { answer } from '../../../testing/answer';
import { flushPromises } from '../../../testing/flush_promises';
import { openPage } from '../../../testing/open_page';
import { LogUtils } from '../../../utils/log_utils';
import { ToastUtils } from '../../../managers/toast_utils';
import { RE_READ_DELAYS, STILL_CONFIRMING } from './balance_check';
import { RechargePage } from './page';
import { CONFIRMING } from './view';

RechargePage.enhance({ connections: [globalConnection()] });

const merchant = (balance: number) => answer(0, { data: { id: 5, title: '一号铺', balance } });
const ALIPAY_ORDER = 'app_id=2021&out_trade_no=PMS1&total_amount=88.00&sign=x';
const WECHAT_ORDER = JSON.stringify({
  appid: 'wx0',
  mchID: '1900000109',
  prepayId: 'PMS2',
  package: 'Sign=WXPay',
  nonceStr: 'n',
  timeStamp: '1717200000',
  sign: 'S',
});

interface Setup {
  order?: PmsAppResponse;
  alipayResult?: { resultStatus: string; result: string | null };
  /** Balances the successive merchant re-reads answer with (the last repeats). */
  balances?: (number | PmsAppResponse)[];
  /** The expense summary of each month. */
  expenses?: PmsAppResponse;
}

async function open(setup: Setup = {}) {
  const model = GlobalStore.store.getState().storeModel;
  Object.assign(model, new StoreModel(), { key: 'k5' });
  model.loginUser = new LoginUser({ id: 5, balance: 50_000 });
  jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
  const results = new PayResultBroadcast();
  // The merchant coming back from the cashier (the app in the foreground again).
  const returns = new Set<() => void>();
  const balances = setup.balances ?? [58_800];
  let reads = 0;
  const spies = {
    toast: jest.spyOn(ToastUtils, 'showText').mockImplementation(() => undefined),
    push: jest.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined),
    order: jest
      .spyOn(ApiRequests, 'createPmAlipayReChargeBalanceOrderApp')
      .mockImplementation(
        async (_k, _a, payType) =>
          setup.order ?? answer(0, { url: payType === 1 ? ALIPAY_ORDER : WECHAT_ORDER }),
      ),
    user: jest.spyOn(ApiRequests, 'getUserInfo').mockImplementation(async () => {
      const next = balances[Math.min(reads, balances.length - 1)];
      reads += 1;
      return typeof next === 'number' ? merchant(next) : next;
    }),
    expenses: jest
      .spyOn(ApiRequests, 'getPmRechargeByMerchantId')
      .mockResolvedValue(setup.expenses ?? answer(0, {})),
    alipayInstalled: jest.spyOn(alipay, 'isInstalled').mockResolvedValue(true),
    alipayPay: jest
      .spyOn(alipay, 'pay')
      .mockResolvedValue(setup.alipayResult ?? { resultStatus: '9000', result: '{}' }),
    wechatInstalled: jest.spyOn(wechat, 'isInstalled').mockResolvedValue(true),
    wechatPay: jest.spyOn(wechat, 'pay').mockResolvedValue(true),
    follow: jest.spyOn(wechat, 'addPayResultListener').mockImplementation((l) => results.add(l)),
    returns: jest.spyOn(appReturn, 'onReturn').mockImplementation((listener) => {
      const entry = () => listener();
      returns.add(entry);
      return { remove: () => void returns.delete(entry) };
    }),
  };
  const { view } = await openPage(RechargePage, 'page/recharge_page', { flush: false });
  const comeBack = () => act(async () => [...returns].forEach((listener) => listener()));
  return { spies, results, returns, comeBack, view };
}

const press = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
const submit = async () => {
  await fireEvent.press(screen.getByTestId('recharge-submit'));
  await flushPromises();
};
const balanceText = () => screen.getByTestId('balance').props.children;

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a fresh page shows the balance and asks for an amount first', async () => {
  const { spies } = await open();
  expect(balanceText()).toBe('500.0');
  await press('支付宝');
  await submit();
  expect(spies.toast).toHaveBeenCalledWith('请选择充值金额');
  expect(spies.order).not.toHaveBeenCalled();
});

test('a merchant answered without a balance shows no figure on the card, not 0.0', async () => {
  await open();
  expect(balanceText()).toBe('500.0');
  GlobalStore.store.getState().storeModel.loginUser = new LoginUser({ id: 5, title: '一号铺' });
  await act(async () => GlobalStore.store.dispatch(GlobalActionCreator.onupdateGlobalModel()));
  expect(screen.queryByTestId('balance')).toBeNull();
  expect(screen.getByText('综合账户余额')).toBeTruthy();
});

test.each<[string, string | undefined, string, string | undefined, number | string]>([
  ['an amount button without a pay method', '50', '', undefined, '请选择支付方式'],
  ['a typed amount without a pay method', undefined, '88', undefined, '请选择支付方式'],
  ['a typed 1.15 yuan', undefined, '1.15', '支付宝', 115],
  ['the 50 button and 88 typed', '50', '88', '支付宝', 8800],
  ['the 1000 button', '1000', '', '微信支付', 100_000],
  ['a typed 0', undefined, '0', '支付宝', 0],
])('%s', async (_case, button, typed, method, expected) => {
  const { spies } = await open();
  if (button) await press(button);
  if (typed) await fireEvent.changeText(screen.getByTestId('other-amount-field'), typed);
  if (method) await press(method);
  await submit();
  if (typeof expected === 'string') {
    expect(spies.toast).toHaveBeenCalledWith(expected);
    expect(spies.order).not.toHaveBeenCalled();
  } else {
    expect(spies.order).toHaveBeenCalledWith('k5', expected, method === '支付宝' ? 1 : 2);
  }
});

test('a paid Alipay order shows the balance the backend then sends', async () => {
  const { spies } = await open();
  await fireEvent.changeText(screen.getByTestId('other-amount-field'), '88');
  await press('支付宝');
  await submit();
  expect(spies.alipayPay).toHaveBeenCalledWith(ALIPAY_ORDER);
  expect(spies.user).toHaveBeenCalledWith('k5');
  expect(balanceText()).toBe('588.0');
  expect(screen.queryByText(CONFIRMING)).toBeNull();
});

test('a double tap creates one order; the button is active again when it is done', async () => {
  const { spies } = await open();
  let answerOrder: (a: PmsAppResponse) => void = () => undefined;
  spies.order.mockReturnValueOnce(new Promise((resolve) => (answerOrder = resolve)));
  await press('100');
  await press('支付宝');
  const button = () => screen.getByTestId('recharge-submit');
  await fireEvent.press(button());
  await fireEvent.press(button());
  expect(button().props.accessibilityState?.disabled).toBe(true);
  await act(async () => answerOrder(answer(0, { url: ALIPAY_ORDER })));
  await flushPromises();
  expect(spies.order).toHaveBeenCalledTimes(1);
  expect(spies.alipayPay).toHaveBeenCalledTimes(1);
  await submit();
  expect(spies.order).toHaveBeenCalledTimes(2);
});

test.each([
  ['cancelled', { resultStatus: '6001', result: '' }],
  ['"9000" without a result', { resultStatus: '9000', result: null }],
])('an Alipay payment %s leaves the balance and says nothing', async (_case, alipayResult) => {
  const { spies } = await open({ alipayResult });
  await press('10');
  await press('支付宝');
  await submit();
  expect(spies.user).not.toHaveBeenCalled();
  expect(spies.toast).not.toHaveBeenCalled();
  expect(balanceText()).toBe('500.0');
});

test('a late settlement: "到账确认中" until the balance moves', async () => {
  const { spies } = await open({ balances: [50_000, 50_000, 58_800] });
  await press('10');
  await press('支付宝');
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  await submit();
  expect(screen.getByText(CONFIRMING)).toBeTruthy();
  expect(balanceText()).toBe('500.0');
  await act(() => jest.advanceTimersByTimeAsync(RE_READ_DELAYS[1] + RE_READ_DELAYS[2]));
  expect(spies.user).toHaveBeenCalledTimes(3);
  expect(balanceText()).toBe('588.0');
  expect(screen.queryByText(CONFIRMING)).toBeNull();
  expect(spies.toast).not.toHaveBeenCalled();
});

test('a balance that does not move: re-read a bounded number of times, then say so', async () => {
  const { spies } = await open({ balances: [50_000] });
  await press('10');
  await press('支付宝');
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  await submit();
  await act(() => jest.advanceTimersByTimeAsync(40_000));
  expect(spies.user).toHaveBeenCalledTimes(RE_READ_DELAYS.length);
  expect(spies.toast).toHaveBeenCalledWith(STILL_CONFIRMING);
  expect(screen.queryByText(CONFIRMING)).toBeNull();
  expect(balanceText()).toBe('500.0');
});

test('code 7 on the re-read opens the login page', async () => {
  const { spies } = await open({ balances: [answer(7, [])] });
  await press('10');
  await press('支付宝');
  await submit();
  expect(spies.push).toHaveBeenCalledWith('page/login_Page', undefined);
});

test('a refused order shows the backend message and creates nothing to pay', async () => {
  const { spies } = await open({ order: answer(1, null, '充值金额必须大于0') });
  await press('10');
  await press('支付宝');
  await submit();
  expect(spies.toast).toHaveBeenCalledWith('充值金额必须大于0');
  expect(spies.alipayPay).not.toHaveBeenCalled();
});

test.each([
  ['支付宝', 'alipayInstalled', '请先安装支付宝'],
  ['微信支付', 'wechatInstalled', '请先安装微信'],
] as const)('%s not installed: a toast and no payment', async (method, installed, text) => {
  const { spies } = await open();
  spies[installed].mockResolvedValue(false);
  await press('10');
  await press(method);
  await submit();
  expect(spies.toast).toHaveBeenCalledWith(text);
  expect(spies.alipayPay).not.toHaveBeenCalled();
  expect(spies.wechatPay).not.toHaveBeenCalled();
});

test('WeChat: the converted request, one re-read per paid result, none after closing', async () => {
  const { spies, results, view } = await open({ balances: [50_500, 51_500] });
  await press('10');
  await press('微信支付');
  await submit();
  expect(spies.wechatPay).toHaveBeenCalledWith(
    expect.objectContaining({ appId: 'wx0', partnerId: '1900000109', timeStamp: 1717200000 }),
    1000,
  );
  // The button waits for WeChat's result.
  expect(screen.getByTestId('recharge-submit').props.accessibilityState?.disabled).toBe(true);
  await act(async () => results.emit({ errCode: 0 }));
  await flushPromises();
  expect(balanceText()).toBe('505.0');
  await press('30');
  await submit();
  await act(async () => results.emit({ errCode: -2 }));
  await submit();
  await act(async () => results.emit({ errCode: 0 }));
  await flushPromises();
  expect(spies.order).toHaveBeenCalledTimes(3);
  expect(spies.user).toHaveBeenCalledTimes(2);
  expect(balanceText()).toBe('515.0');
  // One following per payment, each ended with its result.
  expect(spies.follow).toHaveBeenCalledTimes(3);
  expect(results.size).toBe(0);
  await view.unmount();
  expect(results.size).toBe(0);
});

const submitButton = () => screen.getByTestId('recharge-submit');
const waiting = () => submitButton().props.accessibilityState?.disabled === true;

test('a WeChat hand-over that fails is a failure: the merchant is told, the button is back', async () => {
  const { spies, results, returns } = await open();
  spies.wechatPay.mockResolvedValue(false);
  await press('10');
  await press('微信支付');
  await submit();
  expect(spies.toast).toHaveBeenCalledWith(WECHAT_NOT_OPENED);
  expect(waiting()).toBe(false);
  expect(spies.user).not.toHaveBeenCalled();
  expect([results.size, returns.size]).toEqual([0, 0]);
});

test.each([
  ['WeChat', '微信支付'],
  ['Alipay', '支付宝'],
])(
  '%s: back in the app without a result, the button returns after the wait and the balance is re-read',
  async (_name, method) => {
    const { spies, results, returns, comeBack } = await open({ balances: [58_800] });
    // Alipay on iOS answers only through its callback: here it never does.
    spies.alipayPay.mockReturnValue(new Promise(() => undefined));
    await press('10');
    await press(method);
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    await submit();
    expect(waiting()).toBe(true);
    await comeBack();
    await act(() => jest.advanceTimersByTimeAsync(RETURN_WAIT_MS - 1));
    expect(waiting()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await flushPromises();
    expect(waiting()).toBe(false);
    expect(spies.user).toHaveBeenCalledTimes(1);
    expect(balanceText()).toBe('588.0');
    // Nothing of the payment is followed any more: a late result changes nothing.
    expect([results.size, returns.size]).toEqual([0, 0]);
    results.emit({ errCode: 0 });
    await flushPromises();
    expect(spies.user).toHaveBeenCalledTimes(1);
    // And the merchant can pay again.
    await submit();
    expect(spies.order).toHaveBeenCalledTimes(2);
  },
);

test.each([
  [0, 1],
  [-2, 0],
])(
  'a WeChat result %i just after the return wins over the wait (%i re-reads)',
  async (errCode, reads) => {
    const { spies, results, comeBack } = await open();
    await press('10');
    await press('微信支付');
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    await submit();
    await comeBack();
    await act(() => jest.advanceTimersByTimeAsync(500));
    await act(async () => results.emit({ errCode }));
    await flushPromises();
    await act(() => jest.advanceTimersByTimeAsync(RETURN_WAIT_MS));
    expect(waiting()).toBe(false);
    expect(spies.user).toHaveBeenCalledTimes(reads);
  },
);

test('closing the page during a hand-over ends what the payment follows', async () => {
  const { results, returns, view } = await open();
  await press('10');
  await press('微信支付');
  await submit();
  expect([results.size, returns.size]).toEqual([1, 1]);
  await view.unmount();
  expect([results.size, returns.size]).toEqual([0, 0]);
});

describe('the days the balance lasts', () => {
  const summary = (auto: number) => answer(0, { data: { AUTOAmount: auto } });

  beforeEach(() => {
    jest.useFakeTimers({
      now: new Date(2027, 0, 4, 13, 0),
      doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'],
    });
    balanceDaysSignedOut();
  });

  it.each<[string, number, string | undefined, string | undefined]>([
    // 50 000 fen over 35 days of deductions; the two months' summaries answer alike.
    ['lasts long', 1000, '按近期扣费，余额约可用875天', undefined],
    ['runs out', 150_000, undefined, '余额约可用5天，请及时充值'],
    ['has no deductions', 0, undefined, undefined],
  ])('a balance that %s shows its line on the card', async (_, auto, line, warning) => {
    const { spies } = await open({ expenses: summary(auto) });
    await flushPromises();
    expect(spies.expenses.mock.calls.map(([, y, m]) => `${y}-${m}`)).toEqual(['2026-12', '2027-1']);
    const card = within(screen.getByTestId('balance-card'));
    expect(card.queryByTestId('balance-days')?.props.children).toBe(line);
    expect(card.queryByTestId('balance-days-warning')?.props.children).toBe(warning);
  });

  it('shows no guess when a month could not be read', async () => {
    await open({ expenses: answer(-1, []) });
    await flushPromises();
    expect(screen.queryByTestId('balance-days')).toBeNull();
    expect(screen.queryByTestId('balance-days-warning')).toBeNull();
  });
});
