/*
 * Checks that the current month's records survive a start without network. Each test opens the
 * page once with a good answer, which stores the records, unmounts it, and opens it again with a
 * failing one. Records seen the second time can only come from storage, as the new page starts
 * with a fresh state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { PmsAppResponse } from '../../../api/api_helper';
import { ApiRequests } from '../../../api/api_requests';
import { GlobalStore, globalConnection } from '../../../store/global_store';
import { answer } from '../../../testing/answer';
import { flushPromises } from '../../../testing/flush_promises';
import { controlNetwork } from '../../../testing/network_fixture';
import { openPage } from '../../../testing/open_page';
import { LogUtils } from '../../../utils/log_utils';
import { RechargeRecordPage } from './page';

RechargeRecordPage.enhance({ connections: [globalConnection()] });

const MARK = /^离线数据 · 更新于 \d\d-\d\d \d\d:\d\d$/;
/**
 * Fees run 100, 200, 300 and so on: three records add up to 600 fen and four to 1000, the sums the
 * answers carry.
 */
const logs = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    pay_type: 'ALIPAY',
    total_fee: (i + 1) * 100,
    create_at: '2027-01-02 10:00:00',
  }));
const records = () => screen.queryAllByTestId('recharge-record');

/**
 * Answers are used up in order, one per request. The key is set before the page opens because the
 * first load reads it, and both openings need the same key to find the kept records.
 */
async function open(...answers: PmsAppResponse[]) {
  jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
  const ask = jest.spyOn(ApiRequests, 'getPmRechargeByType');
  for (const a of answers) ask.mockResolvedValueOnce(a);
  GlobalStore.store.getState().storeModel.key = 'k7';
  await openPage(RechargeRecordPage, 'page/recharge_record_page');
  return ask;
}

// Without this, records kept by one test could turn up in the next.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

test("this month's records as last shown come back without network, marked, until it is back", async () => {
  const network = controlNetwork(false);
  await open(answer(0, { data: logs(3), sum: 600, count: 3 }));
  expect(records()).toHaveLength(3);
  await act(async () => screen.unmount());

  // True means offline here: the later `set(false)` is what makes the page ask again.
  await network.set(true);
  // The first answer fails the opening request as a transport error; the second waits for the
  // request made once the network is back.
  const ask = await open(answer(-100, []), answer(0, { data: logs(4), sum: 1000, count: 4 }));
  expect(records()).toHaveLength(3);
  expect(screen.getByTestId('recharge-sum')).toHaveTextContent('共计充值￥6.0');
  expect(screen.getByText(MARK)).toBeTruthy();

  await network.set(false);
  await flushPromises();
  // Argument 1 is the page number: the month is read again from its start, not continued.
  expect(ask.mock.calls.at(-1)?.[1]).toBe(1);
  expect(records()).toHaveLength(4);
  expect(screen.queryByText(MARK)).toBeNull();
});

// A refusal did reach the backend, so its failure is not of the transport kind and `showKept`
// returns early, although two records are in storage.
test('a refusal shows no kept records', async () => {
  controlNetwork(false);
  await open(answer(0, { data: logs(2), sum: 300, count: 2 }));
  await act(async () => screen.unmount());
  await open(answer(1, []));
  expect(records()).toHaveLength(0);
  expect(screen.queryByText(MARK)).toBeNull();
});
