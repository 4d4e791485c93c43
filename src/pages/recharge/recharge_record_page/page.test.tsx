/*
 * Drives the records page through its rendered controls while the test decides when, and in which
 * order, each request is answered. `open` collects the requests in `pending`, and `respond`
 * settles one of them and lets the effects finish. This makes late answers, failed pages and month
 * changes repeatable. Indexes into `pending` follow the order in which the page sent its requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PmsAppResponse } from '../../../api/api_helper';
import { ApiRequests } from '../../../api/api_requests';
import { Navigator } from '../../../config/navigator';
import { answer } from '../../../testing/answer';
import { flushPromises } from '../../../testing/flush_promises';
import { openPage } from '../../../testing/open_page';
import { LogUtils } from '../../../utils/log_utils';
import { RechargeRecordActionCreator as Creator } from './action';
import { RechargeRecordPage } from './page';
import { sumText, TITLE } from './view';

/**
 * The day stays within 01 to 28, so it is valid in any month: n = 1 gives 02 and n = 28 gives 01.
 * The fee makes a record easy to find, as record n reads n yuan.
 */
const log = (n: number, payType = 'ALIPAY') => ({
  pay_type: payType,
  total_fee: n * 100,
  create_at: `2024-03-${String((n % 28) + 1).padStart(2, '0')} 10:00:00`,
});
/**
 * `extra` is spread last, so it can replace the sum as well as add a `count`. Without a `count`, a
 * page that has records does not end the month.
 */
const page = (from: number, count: number, extra: object = {}) =>
  answer(0, {
    data: Array.from({ length: count }, (_, i) => log(from + i)),
    sum: 350_00,
    ...extra,
  });

interface Pending {
  /**
   * Key, page number, year, month. The tests slice off the key and compare the rest.
   */
  args: [string, number, number, number];
  reply(a: PmsAppResponse): void;
}

/** Each request waits until the test answers it. */
async function open() {
  jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
  const pending: Pending[] = [];
  jest.spyOn(ApiRequests, 'getPmRechargeByType').mockImplementation(
    (...args) =>
      new Promise((reply) => {
        // `reply` is the promise's own resolve function, so the request stays open until a test
        // calls it.
        pending.push({ args, reply });
      }),
  );
  let dispatch: (a: ReturnType<typeof Creator.onEffectOnLoad>) => void = () => undefined;
  await openPage(RechargeRecordPage, 'page/recharge_record_page', { flush: false });
  // The default index is worked out on each call and means the newest request; pass an index to
  // answer an older one.
  const respond = async (a: PmsAppResponse, index = pending.length - 1) => {
    await act(async () => pending[index].reply(a));
    await flushPromises();
  };
  return { pending, respond, dispatchRef: () => dispatch };
}

const records = () => screen.queryAllByTestId('recharge-record');
const loadMore = () => fireEvent(screen.getByTestId('recharge-record-list'), 'onEndReached');
/**
 * The other month lies in this same year: in January it is 2, in June it is 5.
 */
const YEAR = new Date().getFullYear();
/** A month beside the current one (the picker's column opens around the current month). */
const OTHER = new Date().getMonth() + 1 === 1 ? 2 : new Date().getMonth();

/**
 * Each press is awaited so that its result is rendered before the next button is looked up.
 */
const pickMonth = async (year: number, month: number) => {
  await fireEvent.press(screen.getByTestId('month-header-pick'));
  await fireEvent.press(screen.getByRole('button', { name: `${year}年` }));
  await fireEvent.press(screen.getByRole('button', { name: `${month}月` }));
  await fireEvent.press(screen.getByRole('button', { name: '确定' }));
};

afterEach(() => jest.restoreAllMocks());

// A missing sum reads ￥0 and a real zero ￥0.0, so the two can be told apart. `onSelect` clears the
// sum to undefined, which makes the first form the one seen while a month loads.
test.each([
  [undefined, '共计充值￥0'],
  [0, '共计充值￥0.0'],
  [35_000, '共计充值￥350.0'],
  [1_250, '共计充值￥12.5'],
])('the total of %p reads %s', (sum, text) => {
  expect(sumText(sum)).toBe(text);
});

test('the current month opens with its first page, channel names and amounts', async () => {
  const { pending, respond } = await open();
  expect(screen.getByText(TITLE)).toBeTruthy();
  const now = new Date();
  expect(pending[0].args.slice(1)).toEqual([1, now.getFullYear(), now.getMonth() + 1]);
  // Four pay types cover the two exact names, a lower-case one and an unknown one; the last two
  // both read 财务充值.
  await respond(
    answer(0, { data: [log(1), log(2, 'WECHAT'), log(3, 'alipay'), log(4, 'CASH')], sum: 1000 }),
  );
  expect(screen.getByText('共计充值￥10.0')).toBeTruthy();
  expect(records()).toHaveLength(4);
  expect(screen.getAllByText(/^(支付宝|微信支付|财务充值)$/).map((t) => t.props.children)).toEqual([
    '支付宝',
    '微信支付',
    '财务充值',
    '财务充值',
  ]);
  expect(screen.getByText('3.0')).toBeTruthy();
});

test('a failed further page keeps the records shown; the footer retries', async () => {
  const { pending, respond } = await open();
  // 15 of 20 are shown, so the month goes on.
  await respond(page(1, 15, { count: 20 }));
  await loadMore();
  await respond(answer(-100, []));
  expect(records()).toHaveLength(15);
  expect(screen.queryByText('暂无数据')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: '加载失败，点击重试' }));
  // Request 2 is the retry. It asks for page 2 again, since the failed attempt did not count as a
  // loaded page.
  expect(pending[2].args[1]).toBe(2);
  // With 15 + 5 = 20 the count is reached, which ends the month without a further request.
  await respond(page(16, 5, { count: 20 }));
  expect(records()).toHaveLength(20);
  expect(screen.getByText('没有更多数据了')).toBeTruthy();
});

test('a new month shows its header at once and drops the old month answer that comes late', async () => {
  const { pending, respond } = await open();
  await respond(page(1, 15));
  // Leaves request 1, the old month's second page, unanswered while the month changes.
  await loadMore();
  await pickMonth(YEAR, OTHER);
  expect(screen.getByRole('button', { name: `${YEAR}年${OTHER}月` })).toBeTruthy();
  expect(pending[2].args.slice(1)).toEqual([1, YEAR, OTHER]);
  // The old month's second page answers after the switch: it is not shown.
  await respond(page(100, 15), 1);
  // The list was emptied by the switch, and the late answer must not fill it.
  expect(records()).toHaveLength(0);
  await respond(page(200, 3, { sum: 600 }), 2);
  expect(records()).toHaveLength(3);
  expect(screen.getByText('共计充值￥6.0')).toBeTruthy();
  // 100.0 would be the first record of the late page, 10000 fen.
  expect(screen.queryByText('100.0')).toBeNull();
});

test('after the end of one month, another month with more than 15 records loads its second page', async () => {
  const { pending, respond } = await open();
  // Three records without a count leave the end open; the answer without data is what closes the
  // month.
  await respond(page(1, 3));
  await loadMore();
  await respond(answer(0, { data: null, sum: 300 }));
  expect(screen.getByText('没有更多数据了')).toBeTruthy();
  await pickMonth(YEAR, OTHER);
  await respond(page(1, 15));
  await loadMore();
  // Choosing a month resets the pager. If the earlier "no more" status survived, this request for
  // page 2 would not be sent.
  expect(pending.at(-1)?.args.slice(1)).toEqual([2, YEAR, OTHER]);
  await respond(page(16, 4));
  expect(records()).toHaveLength(19);
});

// Both answers carry no data; the code alone decides, with 1 leading to the failed body and 0 to
// the empty one.
test.each([
  ['a refusal', answer(1, null), 'view-state-failed'],
  ['no records', answer(0, { data: null, sum: 0 }), 'view-state-empty'],
])('a first page with %s shows %s under the header', async (_case, reply, body) => {
  const { respond } = await open();
  await respond(reply);
  expect(screen.getByTestId('month-header')).toBeTruthy();
  expect(screen.getByTestId(body)).toBeTruthy();
});

test('the title bar opens the monthly statement', async () => {
  // Stubbed so that no real navigation starts. The first request is never answered here, so the
  // button has to work while the records are still loading.
  const push = jest.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
  await open();
  await fireEvent.press(screen.getByRole('button', { name: '月度账单' }));
  expect(push).toHaveBeenCalledWith('page/summary_page', undefined);
});
