import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PmsAppResponse } from '../../api/api_helper';
import { ApiRequests } from '../../api/api_requests';
import { GlobalStore, globalConnection } from '../../store/global_store';
import { StoreModel } from '../../store/store_model';
import { answer } from '../../testing/answer';
import { flushPromises } from '../../testing/flush_promises';
import { openPage } from '../../testing/open_page';
import { LogUtils } from '../../utils/log_utils';
import { ToastUtils } from '../../managers/toast_utils';
import { today } from './effect';
import { ExpenseDetailsPage } from './page';
import { TITLE } from './view';

ExpenseDetailsPage.enhance({ connections: [globalConnection()] });

const entry = (summary: string, charge: number) => ({
  type: 'X',
  charge,
  summary,
  charge_date: '2024-03-01',
  create_at: '2024-03-02 08:00:00',
});
const FULL = {
  AUTO: [entry('物业费', 15_000)],
  METER: [entry('电表 E-01 用电 120 度', 9_600), entry('水表 W-01 用水 8 吨', 2_400)],
  ONCE: [entry('停车费', 1_000)],
  AUTOAmount: 15_000,
  METERAmount: 12_000,
  ONCEAmount: 1_000,
};

interface Pending {
  args: [string, string | number, string | number];
  reply(a: PmsAppResponse): void;
}

async function open() {
  Object.assign(GlobalStore.store.getState().storeModel, new StoreModel(), { key: 'k5' });
  jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
  const toast = jest.spyOn(ToastUtils, 'showText').mockImplementation(() => undefined);
  const pending: Pending[] = [];
  jest
    .spyOn(ApiRequests, 'getPmRechargeByMerchantId')
    .mockImplementation((...args) => new Promise((reply) => pending.push({ args, reply })));
  await openPage(ExpenseDetailsPage, 'page/expense_details_page', { flush: false });
  const respond = async (a: PmsAppResponse, index = pending.length - 1) => {
    await act(async () => pending[index].reply(a));
    await flushPromises();
  };
  return { pending, respond, toast };
}

const YEAR = new Date().getFullYear();
const OTHER = new Date().getMonth() + 1 === 1 ? 2 : new Date().getMonth();
const pickOther = async () => {
  await fireEvent.press(screen.getByTestId('month-header-pick'));
  await fireEvent.press(screen.getByRole('button', { name: `${OTHER}月` }));
  await fireEvent.press(screen.getByRole('button', { name: '确定' }));
};

afterEach(() => jest.restoreAllMocks());

test.each([
  [new Date(2024, 2, 5), '2024-03-05'],
  [new Date(2024, 11, 31, 23, 59, 59), '2024-12-31'],
  [new Date(2025, 0, 1, 0, 0, 0), '2025-01-01'],
  [new Date(2024, 1, 29, 12), '2024-02-29'],
])('today %p is written with a two-digit month and day: %p', (now, text) => {
  expect(today(now)).toBe(text);
});

test('the first load sends the month as the date writes it; a picked month without a zero', async () => {
  const { pending, respond } = await open();
  const [year, month] = today().split('-');
  expect(pending[0].args).toEqual(['k5', year, month]);
  expect(month).toHaveLength(2);
  await respond(answer(0, { data: FULL }));
  await pickOther();
  expect(pending[1].args).toEqual(['k5', String(YEAR), String(OTHER)]);
  expect(screen.getByRole('button', { name: `${YEAR}年${OTHER}月` })).toBeTruthy();
});

test('three panels in order with their totals; a panel opens to its entries', async () => {
  const { respond } = await open();
  expect(screen.getByText(TITLE)).toBeTruthy();
  await respond(answer(0, { data: FULL }));
  const titles = screen.getAllByText(/^(自动扣费|表计扣费|即时扣费)$/).map((t) => t.props.children);
  expect(titles).toEqual(['自动扣费', '表计扣费', '即时扣费']);
  expect(within(screen.getByTestId('panel-auto')).getByText('150.0')).toBeTruthy();
  expect(within(screen.getByTestId('panel-meter')).getByText('120.0')).toBeTruthy();
  expect(within(screen.getByTestId('panel-once')).getByText('10.0')).toBeTruthy();
  expect(screen.queryByText('电表 E-01 用电 120 度')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: /^表计扣费/ }));
  const meter = within(screen.getByTestId('panel-meter'));
  expect(meter.getAllByText('摘        要：')).toHaveLength(2);
  expect(meter.getAllByText('金        额：')).toHaveLength(2);
  expect(meter.getByText('电表 E-01 用电 120 度').props.numberOfLines).toBe(20);
  expect(meter.getByText('96.0')).toBeTruthy();
  expect(meter.getAllByText('2024-03-02 08:00:00')).toHaveLength(2);
});

test.each([
  [
    'an empty "ONCE" shows no immediate panel',
    { ...FULL, ONCE: [] },
    ['panel-auto', 'panel-meter'],
  ],
  [
    'three empty kinds show only the header and divider',
    { AUTO: [], METER: [], ONCE: [], AUTOAmount: 0, METERAmount: 0, ONCEAmount: 0 },
    [],
  ],
])('%s', async (_case, data, panels) => {
  const { respond } = await open();
  await respond(answer(0, { data }));
  expect(screen.queryAllByTestId(/^panel-/).map((p) => p.props.testID)).toEqual(panels);
  expect(screen.queryByText('暂无数据')).toBeNull();
});

test.each([
  ['a refusal', answer(1, null), 'view-state-failed'],
  ['no kinds at all', answer(0, { data: {} }), 'view-state-empty'],
])('a first load with %s shows %s under the header', async (_case, reply, body) => {
  const { respond } = await open();
  await respond(reply);
  expect(screen.getByTestId('month-header')).toBeTruthy();
  expect(screen.getByTestId(body)).toBeTruthy();
});

test('a refused month change says so and shows no panels of the month left', async () => {
  const { respond, toast } = await open();
  await respond(answer(0, { data: FULL }));
  await pickOther();
  await respond(answer(1, null, '该月账单暂不可查'));
  expect(toast).toHaveBeenCalledWith('该月账单暂不可查');
  expect(screen.queryAllByTestId(/^panel-/)).toHaveLength(0);
  expect(screen.getByTestId('month-header')).toBeTruthy();
  expect(screen.getByRole('button', { name: '点击重试' })).toBeTruthy();
});

test("a late answer for the month left is dropped; the new month's shows", async () => {
  const { respond } = await open();
  await respond(answer(0, { data: FULL }));
  await pickOther();
  const current = new Date().getMonth() + 1;
  await fireEvent.press(screen.getByTestId('month-header-pick'));
  await fireEvent.press(screen.getByRole('button', { name: `${current}月` }));
  await fireEvent.press(screen.getByRole('button', { name: '确定' }));
  await respond(answer(0, { data: FULL }), 1);
  expect(screen.getByRole('button', { name: `${YEAR}年${current}月` })).toBeTruthy();
  expect(screen.queryAllByTestId(/^panel-/)).toHaveLength(0);
  await respond(answer(0, { data: { ONCE: [entry('停车费', 500)], ONCEAmount: 500 } }), 2);
  expect(screen.queryAllByTestId(/^panel-/).map((p) => p.props.testID)).toEqual(['panel-once']);
});
