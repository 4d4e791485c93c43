import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LoginUser } from '../../../bean';
import type { PageRoute } from '../../../config/navigator';
import { RouteConfig } from '../../../config/routeConfig';
import { PageHost } from '../../../framework';
import { GlobalActionCreator } from '../../../store/global_action';
import { GlobalStore } from '../../../store/global_store';

async function open(args: Record<string, unknown>) {
  const route: PageRoute = { routeId: 'r1', name: 'page/recharge_result_page', pop: jest.fn() };
  const page = await RouteConfig.routes.get('page/recharge_result_page')!.load();
  await render(<PageHost page={page} args={args} context={route} />);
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
