import { WeChatPay } from '../../../modules/wechat-pay';
import { nextTurn } from '../../testing/next_turn';
import { LogUtils } from '../../utils/log_utils';
import { wechat } from '.';

type PayResultListener = (result: { errCode: number; errStr?: string }) => void;

jest.mock('../../../modules/wechat-pay', () => ({
  WeChatPay: {
    registerApp: jest.fn(() => Promise.resolve(true)),
    addListener: jest.fn(),
    takePendingResults: jest.fn(),
  },
}));

const sdk = jest.mocked(WeChatPay!);

test("results kept before JavaScript listened are taken once, logged, never a later payment's", async () => {
  // WeChat answered a payment of a run the phone ended; the module kept the answer.
  sdk.takePendingResults.mockResolvedValue([{ errCode: 0, errStr: '' }]);
  const log = jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);

  await wechat.register('wx1', 'https://pay.example.invalid/app/');
  const payment = jest.fn();
  wechat.addPayResultListener(payment);
  await nextTurn(0);

  // It listens before it takes, so no result falls between the two.
  const [listen] = sdk.addListener.mock.invocationCallOrder;
  const [take] = sdk.takePendingResults.mock.invocationCallOrder;
  expect(listen).toBeLessThan(take);
  expect(sdk.takePendingResults).toHaveBeenCalledTimes(1);
  expect(log).toHaveBeenCalledWith('WeChat pay result of an earlier run: 0');
  expect(payment).not.toHaveBeenCalled();

  // This run's own answer reaches the payment that waits for it.
  const [, emit] = sdk.addListener.mock.calls[0] as unknown as [string, PayResultListener];
  emit({ errCode: -2, errStr: '用户取消' });
  expect(payment.mock.calls).toEqual([[{ errCode: -2, errStr: '用户取消' }]]);
});
