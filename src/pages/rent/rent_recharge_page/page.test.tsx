import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiRequests } from '../../../api/api_requests';
import { Navigator } from '../../../config/navigator';
import { answer } from '../../../testing/answer';
import { flushPromises } from '../../../testing/flush_promises';
import { openRoute } from '../../../testing/open_page';
import { LogUtils } from '../../../utils/log_utils';
import { ToastUtils } from '../../../managers/toast_utils';

const SHOPS = [
  { id: 1, title: '岚禾优选超市(A-101)', rent_month: 500000 },
  { id: 7, title: '优选果切吧', rent_month: 34500 },
];

let shops: jest.SpyInstance;
let charge: jest.SpyInstance;
let push: jest.SpyInstance;
let toast: jest.SpyInstance;
let closePayment: (value: unknown) => void;

beforeEach(() => {
  jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toast = jest.spyOn(ToastUtils, 'showText').mockImplementation(() => undefined);
  shops = jest
    .spyOn(ApiRequests, 'getPmHouseHoldByMerchantIdForApp')
    .mockResolvedValue(answer(0, SHOPS));
  charge = jest
    .spyOn(ApiRequests, 'getParkMerchantServiceChargeApp')
    .mockResolvedValue(answer(0, '0.6'));
  push = jest
    .spyOn(Navigator, 'pushNamed')
    .mockImplementation(() => new Promise((resolve) => (closePayment = resolve)));
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  await openRoute('page/rent_recharge_page');
}

const notice = () => screen.getByTestId('rent-notice-charge').props.children;

describe('RentRechargePage', () => {
  it.each([
    ['0.6', '需扣除0.6%的手续费'],
    [1, '需扣除1.0%的手续费'],
    ['0.35', '需扣除0.35%的手续费'],
    ['not a number', '需扣除0.0%的手续费'],
  ])('a percentage of %p reads %s', async (percent, text) => {
    charge.mockResolvedValue(answer(0, percent));
    await open();
    expect(notice()).toBe(text);
  });

  it('asks for a shop, then opens the payment page online or by transfer and reloads when it closes', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('rent-online'));
    expect(toast).toHaveBeenCalledWith('请选择要操作的商铺');
    await fireEvent.press(screen.getByTestId('rent-recharge-shop-7'));
    expect(screen.getByTestId('rent-recharge-shop-7').props.accessibilityState).toMatchObject({
      selected: true,
    });
    await fireEvent.press(screen.getByTestId('rent-online'));
    expect(push).toHaveBeenLastCalledWith('page/rent_recharge_select_page', {
      rentShop: expect.objectContaining({ id: 7, rentMonth: 34500 }),
      type: 1,
    });
    expect(shops).toHaveBeenCalledTimes(1);
    await act(async () => closePayment(undefined));
    await flushPromises();
    expect([shops.mock.calls.length, charge.mock.calls.length]).toEqual([2, 2]);
    // The choice survives the reload.
    expect(screen.getByTestId('rent-recharge-shop-7').props.accessibilityState).toMatchObject({
      selected: true,
    });
    await fireEvent.press(screen.getByTestId('rent-transfer'));
    expect(push).toHaveBeenLastCalledWith('page/rent_recharge_select_page', {
      rentShop: expect.objectContaining({ id: 7 }),
      type: 2,
    });
  });

  it('a charge not read says so, asks again on a tap, and a later failure keeps the figure', async () => {
    charge.mockResolvedValueOnce(answer(-100, null));
    await open();
    expect(notice()).toBe('手续费加载失败，点击重试');
    await fireEvent.press(screen.getByTestId('rent-notice-charge'));
    await flushPromises();
    expect(notice()).toBe('需扣除0.6%的手续费');

    // Back from the payment page the charge is asked again; a failure leaves 0.6 standing.
    await fireEvent.press(screen.getByTestId('rent-recharge-shop-7'));
    await fireEvent.press(screen.getByTestId('rent-online'));
    charge.mockResolvedValueOnce(answer(-100, null));
    await act(async () => closePayment(undefined));
    await flushPromises();
    expect(charge).toHaveBeenCalledTimes(3);
    expect(notice()).toBe('需扣除0.6%的手续费');
  });

  it.each([
    ['an empty list shows the notice and the buttons', answer(0, []), false],
    ['a refusal shows the failure with a retry', answer(1, []), true],
  ])('%s', async (_, list, failed) => {
    shops.mockResolvedValue(list);
    await open();
    expect(screen.queryByRole('button', { name: '点击重试' }) !== null).toBe(failed);
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByTestId('rent-online') !== null).toBe(!failed);
  });
});
