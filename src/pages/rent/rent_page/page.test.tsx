import { fireEvent, screen } from '@testing-library/react-native';

import { ApiRequests } from '../../../api/api_requests';
import { RentShop } from '../../../bean';
import { answer } from '../../../testing/answer';
import { flushPromises } from '../../../testing/flush_promises';
import { openRoute } from '../../../testing/open_page';
import { LogUtils } from '../../../utils/log_utils';
import { ToastUtils } from '../../../managers/toast_utils';
import { datePart } from './RentCard';

const SHOP = new RentShop({ id: 3, title: '优选仓储间', rentMonth: 150000 });

function record(n: number) {
  return {
    Id: n,
    charge_amount: 500000 + n,
    effect_begin: `2024-${String((n % 12) + 1).padStart(2, '0')}-01 00:00:00`,
    effect_end: '2024-12-01',
    Comment: '支付宝支付',
    CreateAT: '2024-01-02 09:00:00',
  };
}
const records = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => record(from + i));

let pages: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toast = jest.spyOn(ToastUtils, 'showText').mockImplementation(() => undefined);
  pages = jest.spyOn(ApiRequests, 'getPmRentChargeByHouseHoldIdAndPageApp');
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  await openRoute('page/rent_page', { args: { rentshop: SHOP } });
}

async function loadMore() {
  await fireEvent.press(screen.getByTestId('rent-footer'));
  await flushPromises();
}

const footer = () => screen.getByTestId('rent-footer').props.accessibilityLabel;

describe('RentPage', () => {
  it.each([
    ['a refusal', answer(1, []), 'view-state-failed'],
    ['no list', answer(0, { data: null, count: 0 }), 'view-state-empty'],
    ['a transport failure', answer(-100, []), 'view-state-failed'],
  ])('after %s shows %s', async (_, first, body) => {
    pages.mockResolvedValueOnce(first);
    await open();
    expect(screen.getByTestId(body)).toBeTruthy();
  });

  it('asks for the shop by its id and shows one card per record', async () => {
    pages.mockResolvedValueOnce(answer(0, { data: [record(1)], count: 1 }));
    await open();
    expect(pages).toHaveBeenCalledWith(expect.any(String), 1, 3);
    expect(screen.getByText('房租缴费记录')).toBeTruthy();
    expect(screen.getByText('5000.01元')).toBeTruthy();
    expect(screen.getByText('2024-02-01')).toBeTruthy();
    expect(screen.getByText('2024-12-01')).toBeTruthy();
    expect(screen.getByText('支付宝支付')).toBeTruthy();
    expect(screen.getByText('2024-01-02 09:00:00')).toBeTruthy();
  });

  it('appends pages while "count" is 20 or more, then stops', async () => {
    pages
      .mockResolvedValueOnce(answer(0, { data: records(1, 20), count: 45 }))
      .mockResolvedValueOnce(answer(0, { data: records(21, 40), count: 45 }))
      .mockResolvedValueOnce(answer(0, { data: records(41, 45), count: 5 }));
    await open();
    await loadMore();
    expect(pages).toHaveBeenLastCalledWith(expect.any(String), 2, 3);
    expect(footer()).toBe('上拉加载更多');
    await loadMore();
    expect(pages).toHaveBeenLastCalledWith(expect.any(String), 3, 3);
    expect(footer()).toBe('没有更多数据了');
    await loadMore();
    expect(pages).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['code 7 toasts once more and fails', answer(7, [], '登录已过期'), '加载失败，点击重试', 1],
    ['a refusal fails quietly', answer(1, []), '加载失败，点击重试', 0],
    ['no list ends the loading', answer(0, { data: null, count: 20 }), '没有更多数据了', 0],
  ])('a further page: %s', async (_, next, state, toasts) => {
    pages.mockResolvedValueOnce(answer(0, { data: records(1, 20), count: 20 }));
    pages.mockResolvedValueOnce(next);
    await open();
    await loadMore();
    expect(footer()).toBe(state);
    expect(toast).toHaveBeenCalledTimes(toasts);
  });

  it.each([
    ['2024-03-01 00:00:00', '2024-03-01'],
    ['2024-03-01', '2024-03-01'],
    [undefined, ''],
  ])('"%s" shows as %p', (text, shown) => {
    expect(datePart(text)).toBe(shown);
  });
});
