/**
 * @jest-environment jsdom
 */
import { settings } from '../../config/settings';
import { LogUtils } from '../../utils/log_utils';
import type { AlipayResult } from '../alipay/types';
import type { WeChatPayRequest, WeChatPayResult } from '../wechat/types';
import { followCashierClosed } from '../app_return/cashier_closed';
import { ToastUtils } from '../../managers/toast_utils';
import { CANCEL_TEXT, CONFIRM_TEXT } from './cashier_sheet';
import { NOT_DEV_TEXT, SETTLE_FAILED_TEXT } from './simulated_payment';

// The browser implementations, not the phone ones the test platform would pick.
const { alipay } =
  jest.requireActual<typeof import('../alipay/index.web')>('../alipay/index.web.ts');
const { wechat } =
  jest.requireActual<typeof import('../wechat/index.web')>('../wechat/index.web.ts');

/**
 * Travels as WeChat's `prepayId` and as Alipay's `out_trade_no`, so both channels are expected to
 * settle the same number.
 */
const ORDER_NO = 'PMS202406010001';
const weChatRequest: WeChatPayRequest = {
  appId: 'wx0000000000000000',
  partnerId: '1900000109',
  prepayId: ORDER_NO,
  packageValue: 'Sign=WXPay',
  nonceStr: 'n0nce',
  timeStamp: 1717200000,
  sign: 'x',
};

/**
 * One row per payment channel, so the same tests run on both. The three result objects are
 * partial: they are compared with `toMatchObject`, which ignores further fields.
 */
interface Channel {
  name: string;
  isInstalled(): Promise<boolean>;
  pay(): Promise<AlipayResult | WeChatPayResult>;
  paid: object;
  cancelled: object;
  failed: object;
}

const bizContent = JSON.stringify({ out_trade_no: ORDER_NO, total_amount: '12.50' });
const channels: Channel[] = [
  {
    name: 'Alipay',
    isInstalled: () => alipay.isInstalled(),
    // The JSON is percent-encoded so that it stays one value within the `key=value&…` order
    // string.
    pay: () =>
      alipay.pay(`app_id=2021000000000000&biz_content=${encodeURIComponent(bizContent)}&sign=x`),
    paid: { resultStatus: '9000', result: expect.stringContaining(ORDER_NO) },
    cancelled: { resultStatus: '6001' },
    failed: { resultStatus: '4000' },
  },
  {
    name: 'WeChat',
    isInstalled: () => wechat.isInstalled(),
    // The outcome arrives as the payment-result event after the request was handed over.
    pay: () =>
      new Promise<WeChatPayResult>((resolve) => {
        // Subscribed before the payment starts, so the result cannot be missed, and removed at the
        // first result, so later payments do not reach this listener.
        const subscription = wechat.addPayResultListener((result) => {
          subscription.remove();
          resolve(result);
        });
        // The promise of `pay` tells only that the request was handed over, so it is not awaited
        // for the outcome.
        void wechat.pay(weChatRequest);
      }),
    paid: { errCode: 0 },
    cancelled: { errCode: -2 },
    failed: { errCode: -1 },
  },
];

const fetchMock = jest.fn<
  Promise<Pick<Response, 'ok' | 'status' | 'text'>>,
  [string, RequestInit]
>();

/**
 * Sets the backend's reply to the settlement request. `ok` follows the status: 200 gives true, 404
 * and 500 give false.
 */
function answer(status: number, body: string) {
  fetchMock.mockResolvedValue({ ok: status < 300, status, text: async () => body });
}

/** Presses a button of the sheet, letting pending promise steps run first (a bounded number). */
async function press(label: string): Promise<void> {
  // The sheet appears only after its module has loaded, so the button may be missing at first. The
  // bound turns a sheet that never opens into a clear error instead of an endless wait.
  for (let step = 0; step < 20; step += 1) {
    const buttons = [...document.querySelectorAll('button')];
    const button = buttons.find((b) => b.textContent === label);
    if (button) {
      button.click();
      return;
    }
    await Promise.resolve();
  }
  throw new Error(`no "${label}" button on the page`);
}

/** Lets the cashier load and open (a bounded number of promise steps). */
async function cashierOpen(): Promise<void> {
  for (let step = 0; step < 20; step += 1) {
    if (document.querySelector('[data-testid="payment-simulator"]')) return;
    await Promise.resolve();
  }
  throw new Error('the cashier did not open');
}

/**
 * The payment stays pending until a button is pressed, so it is started first, then answered, and
 * only then awaited; awaiting it before the press would hang.
 */
async function payAnswering(channel: Channel, label: string) {
  const result = channel.pay();
  await press(label);
  return result;
}

const realFetch = globalThis.fetch;
beforeAll(() => {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

beforeEach(() => {
  // Drops the recorded calls and the prepared reply alike, so a test that expects a settlement has
  // to call `answer` itself.
  fetchMock.mockReset();
  // Set again before each test, because one of them turns the simulator off.
  settings.paymentSimulator = true;
  jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
});

describe.each(channels)('$name in the browser', (channel) => {
  test('is not installed while the simulator is off', async () => {
    settings.paymentSimulator = false;
    await expect(channel.isInstalled()).resolves.toBe(false);
  });

  test('confirming settles the order with the backend and reports it paid', async () => {
    answer(200, '{"code":0,"msg":"ok","data":null}');
    await expect(channel.isInstalled()).resolves.toBe(true);

    const result = await payAnswering(channel, CONFIRM_TEXT);

    expect(result).toMatchObject(channel.paid);
    // One confirmation must send exactly one settlement request.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${settings.pmsBaseUrl}/dev/settleOrder`);
    expect(init.method).toBe('POST');
    expect(init.body).toBe(`orderNo=${ORDER_NO}`);
    expect(document.querySelector('[data-testid="payment-simulator"]')).toBeNull();
  });

  test('cancelling reports the cancel result and settles nothing', async () => {
    const result = await payAnswering(channel, CANCEL_TEXT);

    expect(result).toMatchObject(channel.cancelled);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The first two replies are HTTP 200 but fail on the body: code 1 is not 0, and the HTML page
  // does not parse as JSON. The 500 fails on its status although its body says code 0, since the
  // body is then not read. Only the 404 brings the text about the missing development mode.
  test.each([
    ['a refusal in the envelope', 200, '{"code":1,"msg":"no such order"}', SETTLE_FAILED_TEXT],
    ['a page instead of an envelope', 200, '<!doctype html><html></html>', SETTLE_FAILED_TEXT],
    ['a server error', 500, '{"code":0}', SETTLE_FAILED_TEXT],
    ['no development mode', 404, '{"code":2,"msg":"接口不存在"}', NOT_DEV_TEXT],
  ])(
    'a confirmation the backend does not settle is not paid, and says so: %s',
    async (_c, status, body, text) => {
      const toast = jest.spyOn(ToastUtils, 'showText').mockImplementation(() => undefined);
      answer(status, body);
      await expect(payAnswering(channel, CONFIRM_TEXT)).resolves.toMatchObject(channel.failed);
      expect(toast).toHaveBeenCalledWith(text);
      toast.mockRestore();
    },
  );
});

test('the Alipay sheet shows the order amount', async () => {
  const result = alipay.pay(`biz_content=${encodeURIComponent(bizContent)}`);
  await cashierOpen();
  expect(document.body.textContent).toContain('￥12.50');
  // Ends the payment, so that no open sheet is left on the page for the next test.
  await press(CANCEL_TEXT);
  await result;
});

test('the WeChat sheet shows the amount the app ordered', async () => {
  const paid = jest.fn();
  const subscription = wechat.addPayResultListener(paid);
  // The amount is given in hundredths of a yuan: 1250 must appear as ￥12.50. The promise resolves
  // while the sheet still waits for an answer.
  await expect(wechat.pay(weChatRequest, 1250)).resolves.toBe(true);
  await cashierOpen();
  expect(document.body.textContent).toContain('￥12.50');
  await press(CANCEL_TEXT);
  subscription.remove();
});

describe.each(['×', 'Escape', 'backdrop'])('closing the sheet by %s', (how) => {
  function close() {
    // Dispatched on the document, where the sheet listens for keys while it is open.
    if (how === 'Escape') document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    else if (how === 'backdrop')
      document.querySelector<HTMLElement>('[data-testid="payment-simulator"]')!.click();
    else document.querySelector<HTMLElement>('[data-testid="payment-simulator-close"]')!.click();
  }

  test('is no answer: the merchant is back, no result is reported, nothing settled', async () => {
    const back = jest.fn();
    const returns = followCashierClosed(back);
    const results = jest.fn();
    const subscription = wechat.addPayResultListener(results);
    // Can be awaited, since it resolves at the hand-over. The Alipay promise below stays pending
    // when its sheet is closed, so it is only watched through a callback.
    await wechat.pay({ ...weChatRequest, prepayId: ORDER_NO });
    await cashierOpen();
    close();
    const alipayResult = jest.fn();
    void alipay.pay(`biz_content=${encodeURIComponent(bizContent)}`).then(alipayResult);
    await cashierOpen();
    close();
    // Gives a wrongly reported result time to arrive; without these steps the "not called" checks
    // could pass too early.
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
    // One return for each channel's closed sheet.
    expect(back).toHaveBeenCalledTimes(2);
    expect(results).not.toHaveBeenCalled();
    expect(alipayResult).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(document.querySelector('[data-testid="payment-simulator"]')).toBeNull();
    returns.remove();
    subscription.remove();
  });
});

test('a cashier whose code cannot be fetched is a failed payment on both channels', async () => {
  // A separate module registry makes the lazy import run the throwing factory below instead of
  // finding the real cashier already loaded.
  await jest.isolateModulesAsync(async () => {
    jest.doMock('./simulated_payment', () => {
      throw new Error('Loading chunk failed');
    });
    // Loaded after the mock is set and inside the isolated registry, so both channels meet the
    // failing import.
    const web = {
      alipay: jest.requireActual<typeof import('../alipay/index.web')>('../alipay/index.web.ts'),
      wechat: jest.requireActual<typeof import('../wechat/index.web')>('../wechat/index.web.ts'),
    };
    // Listens before the payment starts: the failure arrives as an event, while `pay` itself still
    // answers true.
    const event = new Promise<WeChatPayResult>((resolve) => {
      web.wechat.wechat.addPayResultListener(resolve);
    });
    await expect(web.wechat.wechat.pay(weChatRequest)).resolves.toBe(true);
    await expect(event).resolves.toEqual({ errCode: -1, errStr: 'simulated payment failed' });
    await expect(
      web.alipay.alipay.pay(`biz_content=${encodeURIComponent(bizContent)}`),
    ).resolves.toMatchObject({ resultStatus: '4000' });
    // A cashier that never opened must not settle the order.
    expect(fetchMock).not.toHaveBeenCalled();
  });
  // The mock outlives the isolated registry: the other tests load the real cashier.
  jest.dontMock('./simulated_payment');
});
