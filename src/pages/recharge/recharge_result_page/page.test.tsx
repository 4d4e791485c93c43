import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoginUser } from '../../../bean';
import { receiptKeeper, type ReceiptSaved } from '../../../platform/receipt';
import { GlobalActionCreator } from '../../../store/global_action';
import { GlobalStore } from '../../../store/global_store';
import { openRoute } from '../../../testing/open_page';
import { LogUtils } from '../../../utils/log_utils';
import { ToastUtils } from '../../../managers/toast_utils';

async function open(args: Record<string, unknown>) {
  const { route } = await openRoute('page/recharge_result_page', { args, flush: false });
  return route;
}

const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const model = GlobalStore.store.getState().storeModel;
  model.key = 'k1';
  model.loginUser = new LoginUser({ id: 1, balance: 256800 });
});

describe('RechargeResultPage', () => {
  it.each([
    // args, headline, amount row, balance row, pay-method text, icon
    [
      { type: 1, money: 5000.0 },
      '充值成功!',
      '本次充值金额： 5000.0',
      undefined,
      '支付宝支付!',
      'zhifubao',
    ],
    [
      { type: 1, money: '3.462075' },
      '充值成功!',
      '本次充值金额： 3.46',
      undefined,
      '支付宝支付!',
      'zhifubao',
    ],
    [
      { type: 1, money: '5030', payMethod: 2 },
      '充值成功!',
      '本次充值金额： 5030.0',
      undefined,
      '微信支付!',
      'weixinzhifu',
    ],
    [
      { type: 0, money: 124.185 },
      '充值成功!',
      '本次充值金额： 124.19',
      '2568.0',
      '支付宝支付!',
      'zhifubao',
    ],
    [
      { type: 2, money: '1.15' },
      '转移成功',
      '本次转移金额： 1.15',
      '2568.0',
      '综合账户转移到房租',
      undefined,
    ],
    [
      { type: 2, money: '1.15', payMethod: 2 },
      '转移成功',
      '本次转移金额： 1.15',
      '2568.0',
      '综合账户转移到房租',
      undefined,
    ],
  ])('%p reads %s', async (args, headline, amount, balance, method, icon) => {
    await open(args);
    expect(text('result-headline')).toBe(headline);
    expect(text('result-amount')).toBe(amount);
    if (balance === undefined) expect(screen.queryByTestId('result-balance')).toBeNull();
    else expect(text('result-balance')).toBe(`综合账户余额:    ${balance}`);
    expect(screen.getByText(method)).toBeTruthy();
    for (const name of ['zhifubao', 'weixinzhifu']) {
      expect(screen.queryAllByTestId(`icon-${name}`)).toHaveLength(name === icon ? 1 : 0);
    }
    expect(text('result-time')).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('shows the new balance when the merchant is read again after it opened', async () => {
    await open({ type: 2, money: '1.15' });
    const model = GlobalStore.store.getState().storeModel;
    model.loginUser = new LoginUser({ id: 1, balance: 256685 });
    await act(async () => {
      GlobalStore.store.dispatch(GlobalActionCreator.onupdateGlobalModel());
    });
    expect(text('result-balance')).toBe('综合账户余额:    2566.85');
  });

  it('shows no balance row when the merchant was answered without a balance', async () => {
    GlobalStore.store.getState().storeModel.loginUser = new LoginUser({ id: 1 });
    await open({ type: 2, money: '1.15' });
    expect(text('result-amount')).toBe('本次转移金额： 1.15');
    expect(screen.queryByTestId('result-balance')).toBeNull();
    expect(screen.queryByText(/0\.0/)).toBeNull();
  });

  it('"返回" pops with "refresh", the title bar\'s back without a result', async () => {
    const route = await open({ type: 1, money: 1 });
    await fireEvent.press(screen.getByTestId('result-return'));
    expect(route.pop).toHaveBeenLastCalledWith('refresh');
    await fireEvent.press(screen.getByTestId('result-title-back'));
    expect(route.pop).toHaveBeenLastCalledWith();
  });
});

describe('RechargeResultPage receipt', () => {
  let keep: jest.SpyInstance;
  let toast: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
    toast = jest.spyOn(ToastUtils, 'showText').mockImplementation(() => undefined);
    toast.mockClear();
    keep = jest.spyOn(receiptKeeper, 'keep');
    keep.mockReset();
  });

  it.each<[Record<string, string | number>, string[]]>([
    // args, rows of the kept picture
    [
      { type: 1, money: '3.46', orderNo: 'PMS20270102' },
      ['本次充值金额： 3.46', '缴费付款方式:    支付宝支付!', '订单号：PMS20270102'],
    ],
    [
      { type: 1, money: '5030', payMethod: 2 },
      ['本次充值金额： 5030.0', '缴费付款方式:    微信支付!'],
    ],
    [
      { type: 2, money: '1.15' },
      ['本次转移金额： 1.15', '综合账户余额:    2568.0', '缴费付款方式:    综合账户转移到房租'],
    ],
  ])('%p keeps the rows the card shows', async (args, rows) => {
    keep.mockResolvedValue('shared');
    await open(args);
    expect(screen.queryByTestId('result-order-no')?.props.children).toBe(
      args.orderNo === undefined ? undefined : `订单号：${args.orderNo}`,
    );
    await fireEvent.press(screen.getByRole('button', { name: '保存凭证' }));
    const [receipt, view] = keep.mock.calls[0];
    expect(receipt).toEqual({
      headline: text('result-headline'),
      time: text('result-time'),
      rows,
      fileName: `缴费凭证_${text('result-time').replace(/\D/g, '')}`,
    });
    // The phone photographs the drawn card.
    expect(view.current).not.toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<ReceiptSaved>, string | undefined]>([
    ['a download is confirmed', () => Promise.resolve('downloaded'), '凭证已保存'],
    ['a closed share sheet says nothing', () => Promise.resolve('cancelled'), undefined],
    ['a failure says so', () => Promise.reject(new Error('no canvas')), '凭证保存失败，请稍后重试'],
  ])('%s', async (_, outcome, message) => {
    keep.mockImplementation(outcome);
    await open({ type: 1, money: 1 });
    await fireEvent.press(screen.getByTestId('result-keep-receipt'));
    if (message === undefined) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(message);
  });

  it('makes one picture at a time, and another once it is done', async () => {
    let finish: (saved: ReceiptSaved) => void = () => undefined;
    keep.mockImplementation(() => new Promise<ReceiptSaved>((resolve) => (finish = resolve)));
    await open({ type: 2, money: 1 });
    const button = screen.getByTestId('result-keep-receipt');
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(keep).toHaveBeenCalledTimes(1);
    await act(async () => finish('shared'));
    await fireEvent.press(button);
    expect(keep).toHaveBeenCalledTimes(2);
  });
});
