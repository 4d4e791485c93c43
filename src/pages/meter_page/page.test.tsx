import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PmsAppResponse } from '../../api/api_helper';
import { ApiRequests } from '../../api/api_requests';
import { answer } from '../../testing/answer';
import { openPage } from '../../testing/open_page';
import { LogUtils } from '../../utils/log_utils';
import { MeterPage } from './page';
import { TITLE } from './view';

const meter = (id: number, type: string, swStatus: string) => ({
  id,
  type,
  number: `M-${id}`,
  address: `${id}号采集器`,
  sw_status: swStatus,
});

async function open(reply: Promise<PmsAppResponse>) {
  jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
  const getMeter = jest.spyOn(ApiRequests, 'getMeter').mockReturnValue(reply);
  const { route } = await openPage(MeterPage, 'page/meter_page');
  return { route, getMeter };
}

afterEach(() => jest.restoreAllMocks());

test('one card per meter with its four rows, ordinals and alternating grounds', async () => {
  const meters = [
    meter(1, 'E', 'ON'),
    meter(2, 'W', 'OFF'),
    ...[3, 4, 5, 6, 7, 8].map((id) => meter(id, 'E', 'ON')),
    meter(9, 'G', 'on'),
    meter(10, 'W', 'ON'),
  ];
  const { route } = await open(Promise.resolve(answer(0, { data: meters })));
  expect(screen.getByText(TITLE)).toBeTruthy();
  const rows = (position: number) =>
    within(screen.getByTestId(`meter-card-${position}`))
      .getAllByText(/.+/)
      .map((t) => t.props.children);
  expect(rows(0)).toEqual([
    '01',
    '表记类型',
    '电表',
    '表计编号',
    'M-1',
    '表计地址',
    '1号采集器',
    '通断状态',
    '合闸',
  ]);
  expect(rows(1)).toEqual(expect.arrayContaining(['02', '水表', '断闸']));
  expect(rows(8)).toEqual(expect.arrayContaining(['09', '未知']));
  expect(rows(8).filter((t) => t === '未知')).toHaveLength(2);
  expect(rows(9)).toEqual(expect.arrayContaining(['10']));
  const ground = (position: number) =>
    within(screen.getByTestId(`meter-card-${position}`)).queryByTestId('meter-card-ground-meterbg');
  expect([0, 1, 2, 3].map((p) => ground(p) !== null)).toEqual([true, false, true, false]);
  await fireEvent.press(screen.getByRole('button', { name: '返回' }));
  expect(route.pop).toHaveBeenCalledTimes(1);
});

test.each([
  ['a refusal', answer(1, { data: [meter(1, 'E', 'ON')] }), 'view-state-failed'],
  ['a transport failure', answer(-100, []), 'view-state-failed'],
  ['a malformed meter', answer(0, { data: [{ id: '1' }] }), 'view-state-failed'],
  ['an answer without a list', answer(0, { data: null }), 'view-state-empty'],
])('%s shows %s, never a failure as "no data"', async (_case, reply, body) => {
  await open(Promise.resolve(reply));
  expect(screen.getByTestId(body)).toBeTruthy();
  expect(screen.queryByText('暂无数据') !== null).toBe(body === 'view-state-empty');
});

test('"点击重试" after a failure asks again and shows the meters', async () => {
  const { getMeter } = await open(Promise.resolve(answer(-100, [])));
  getMeter.mockResolvedValue(answer(0, { data: [meter(1, 'E', 'ON')] }));
  await fireEvent.press(screen.getByRole('button', { name: '点击重试' }));
  await act(async () => undefined);
  expect(getMeter).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('meter-list')).toBeTruthy();
});

test('an empty list is an empty list, not the empty body', async () => {
  await open(Promise.resolve(answer(0, { data: [] })));
  expect(screen.getByTestId('meter-list')).toBeTruthy();
  expect(screen.queryByText('暂无数据')).toBeNull();
});

test('while the request is in flight only the loading body shows; the key is sent', async () => {
  const { getMeter } = await open(new Promise(() => undefined));
  expect(screen.getByTestId('view-state-load')).toBeTruthy();
  expect(screen.queryByTestId('meter-list')).toBeNull();
  expect(getMeter).toHaveBeenCalledTimes(1);
});
