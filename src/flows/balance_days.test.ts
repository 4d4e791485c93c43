import dayjs from 'dayjs';

import { PmsAppResponse } from '../api/api_helper';
import { ApiRequests } from '../api/api_requests';
import { LoginUser } from '../bean';
import { balanceReminders } from '../platform/reminders';
import { GlobalStore } from '../store/global_store';
import { answer } from '../testing/answer';
import { LogUtils } from '../utils/log_utils';
import {
  balanceDaysOf,
  balanceDaysSignedOut,
  balancePaid,
  readRecentRate,
  recentRate,
} from './balance_days';
import { updateGlobalModel } from './session';

const summary = (auto: number, meter: number, once: number) =>
  answer(0, { data: { AUTOAmount: auto, METERAmount: meter, ONCEAmount: once } });
// 35 days: December's 31 and four of January.
const NOW = dayjs('2027-01-04 08:30:00');

let expenses: jest.SpyInstance;
let replace: jest.SpyInstance;
let cancel: jest.SpyInstance;
let byMonth: Record<string, PmsAppResponse>;

const model = () => GlobalStore.store.getState().storeModel;

function signIn(balance: number, key = 'k1'): void {
  model().key = key;
  model().loginUser = LoginUser.fromJson({ id: 1, balance });
  updateGlobalModel();
}

const days = () => balanceDaysOf(recentRate.snapshot(), model().key, model().loginUser?.balance);
const noticesSet = () =>
  replace.mock.calls
    .at(-1)[0]
    .map((n: { at: Date; body: string }) => [dayjs(n.at).format('MM-DD HH:mm'), n.body]);

beforeEach(() => {
  jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
  replace = jest.spyOn(balanceReminders, 'replace').mockResolvedValue();
  cancel = jest.spyOn(balanceReminders, 'cancelAll').mockResolvedValue();
  balanceDaysSignedOut();
  byMonth = { '2026-12': summary(1000, 1500, 500), '2027-1': summary(200, 300, 0) };
  expenses = jest
    .spyOn(ApiRequests, 'getPmRechargeByMerchantId')
    .mockImplementation(async (_key, year, month) => byMonth[`${year}-${month}`]);
  signIn(35_000);
});
afterEach(() => jest.restoreAllMocks());

describe('the days the balance lasts', () => {
  it('go by the deductions of last month and this month so far over the days since December 1', async () => {
    await readRecentRate(model(), NOW);
    expect(expenses.mock.calls.map(([key, y, m]) => `${key} ${y}-${m}`)).toEqual([
      'k1 2026-12',
      'k1 2027-1',
    ]);
    // 35 000 fen × 35 days ÷ 3 500 fen
    expect(days()).toBe(350);
    expect(recentRate.snapshot()).toEqual({ key: 'k1', deductions: 3500, days: 35 });
  });

  it('are read at most once a day per key, and again after a payment', async () => {
    await readRecentRate(model(), NOW);
    await readRecentRate(model(), NOW.add(10, 'hour'));
    expect(expenses).toHaveBeenCalledTimes(2);
    byMonth['2027-1'] = summary(200, 300, 7000);
    await balancePaid(model(), NOW.add(11, 'hour'));
    expect(expenses).toHaveBeenCalledTimes(4);
    expect(days()).toBe(116); // 35 000 × 35 ÷ 10 500
    await readRecentRate(model(), NOW.add(1, 'day'));
    expect(expenses).toHaveBeenCalledTimes(6);
  });

  it('are not guessed when a month could not be read, and asked again on the next occasion', async () => {
    byMonth['2026-12'] = answer(-1, []);
    await readRecentRate(model(), NOW);
    expect(days()).toBeUndefined();
    byMonth['2026-12'] = summary(0, 0, 0);
    await readRecentRate(model(), NOW);
    expect(expenses).toHaveBeenCalledTimes(4);
    expect(days()).toBe(2450); // 35 000 × 35 ÷ 500
  });

  it('are not shown without deductions, nor for another key', async () => {
    byMonth = { '2026-12': summary(0, 0, 0), '2027-1': answer(0, {}) };
    await readRecentRate(model(), NOW);
    expect(days()).toBeUndefined();
    byMonth = { '2026-12': summary(1, 0, 0), '2027-1': summary(0, 0, 0) };
    signIn(35_000, 'k2');
    expect(days()).toBeUndefined();
  });
});

describe('the phone notices of a balance running out', () => {
  it('are set at 9:00 each coming day while seven days or fewer are left, and follow the balance', async () => {
    signIn(600); // 600 × 35 ÷ 3 500 = 6 days
    await readRecentRate(model(), NOW);
    expect(days()).toBe(6);
    expect(noticesSet()).toEqual([
      ['01-04 09:00', '余额预计6天后用完'],
      ['01-05 09:00', '余额预计5天后用完'],
      ['01-06 09:00', '余额预计4天后用完'],
      ['01-07 09:00', '余额预计3天后用完'],
      ['01-08 09:00', '余额预计2天后用完'],
      ['01-09 09:00', '余额预计1天后用完'],
    ]);
    // A top-up: the new balance lasts 350 days, so none is left set.
    signIn(35_000);
    expect(replace.mock.calls.at(-1)[0]).toEqual([]);
    const calls = replace.mock.calls.length;
    updateGlobalModel(); // nothing changed: not set again
    expect(replace).toHaveBeenCalledTimes(calls);
  });

  it('are cancelled at sign-out and when the backend ends the key', async () => {
    signIn(600);
    await readRecentRate(model(), NOW);
    balanceDaysSignedOut();
    expect(cancel).toHaveBeenCalledTimes(2); // once in beforeEach
    expect(days()).toBeUndefined();
    await readRecentRate(model(), NOW);
    ApiRequests._envelope({ code: 7, msg: 'key 已失效' });
    expect(cancel).toHaveBeenCalledTimes(3);
    expect(days()).toBeUndefined();
  });

  it('are cancelled when its own read is answered with code 7', async () => {
    byMonth['2027-1'] = answer(7, null);
    await readRecentRate(model(), NOW);
    expect(cancel).toHaveBeenCalledTimes(2);
    expect(replace.mock.calls.every(([set]) => set.length === 0)).toBe(true);
  });
});
