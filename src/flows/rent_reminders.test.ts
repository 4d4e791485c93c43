/*
 * Checks which rent and lease lines appear, which phone notices are scheduled and how often the
 * backend is asked, all against a fixed clock. Requests and the phone's reminders are spied on, so
 * a test drives readRentReminders or rentPaid with a chosen `now` and then compares the lines of
 * key k1 and the recorded calls. The lines and the once-a-day records live in module state that
 * outlasts a test, so each one starts by signing out.
 */
import dayjs from 'dayjs';

import { PmsAppResponse } from '../api/api_helper';
import { ApiRequests } from '../api/api_requests';
import { RentShop } from '../bean';
import { localReminders } from '../platform/reminders';
import { StoreModel } from '../store/store_model';
import { answer } from '../testing/answer';
import { LogUtils } from '../utils/log_utils';
import {
  readRentReminders,
  rentPaid,
  rentReminderLines,
  rentRemindersSignedOut,
} from './rent_reminders';

/**
 * Half an hour before midnight, so that adding 31 minutes already lands on the next calendar day.
 */
const NOW = dayjs('2027-01-31 23:30:00');
const day = (days: number) => NOW.add(days, 'day').format('YYYY-MM-DD');
/**
 * Called without dates it gives a successful but empty page, which means no paid-up date and is
 * not a failure.
 */
const records = (...ends: string[]) =>
  answer(0, { data: ends.map((end) => ({ effect_end: `${end} 00:00:00` })), count: ends.length });

let model: StoreModel;
let shops: jest.SpyInstance;
let userShops: jest.SpyInstance;
let rent: jest.SpyInstance;
let replace: jest.SpyInstance;
let cancel: jest.SpyInstance;
let byShop: Record<number, PmsAppResponse>;

beforeEach(() => {
  // Signing out cancels reminders too, so it runs before cancelAll is spied on; otherwise the
  // counts would start at one.
  rentRemindersSignedOut();
  jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
  model = new StoreModel();
  model.key = 'k1';
  byShop = {
    1: records(day(-20), day(15)), // the latest of a shop's records counts
    2: records(day(16)),
    3: records(),
    4: records(day(0)),
  };
  // B's lease lies exactly on the 60-day limit, C's one day past it, and D has none.
  const list = answer(0, [
    { id: 1, title: 'A', effect_end: `${day(400)} 23:59:59` },
    { id: 2, title: 'B', effect_end: `${day(60)} 23:59:59` },
    { id: 3, title: 'C', effect_end: `${day(61)} 23:59:59` },
    { id: 4, title: 'D', effect_end: '' },
  ]);
  shops = jest.spyOn(ApiRequests, 'getPmHouseHoldByMerchantIdForApp').mockResolvedValue(list);
  userShops = jest.spyOn(ApiRequests, 'getUserShop').mockResolvedValue(list);
  // The entry is looked up at call time, so a test can change `byShop` between two reads.
  rent = jest
    .spyOn(ApiRequests, 'getPmRentChargeByHouseHoldIdAndPageApp')
    .mockImplementation(async (_key, _page, id) => byShop[id]);
  replace = jest.spyOn(localReminders, 'replace').mockResolvedValue();
  cancel = jest.spyOn(localReminders, 'cancelAll').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

/** Both operations send the one household request. */
const householdRequests = () => shops.mock.calls.length + userShops.mock.calls.length;
const lines = () => rentReminderLines.linesOf('k1').map((l) => [l.rentShop.title, l.text]);

describe('rent reminders', () => {
  it('remind of rent paid up within 15 days and leases ending within 60, soonest first', async () => {
    await readRentReminders(model, undefined, NOW);
    // Both ends of the range count: D at day 0 and A at day 15 are in, while B's rent at day 16
    // and C's lease at day 61 are out.
    expect(lines()).toEqual([
      ['D', `房租将于${day(0)}到期`],
      ['A', `房租将于${day(15)}到期`],
      ['B', `租约将于${day(60)}到期`],
    ]);
    expect(rentReminderLines.linesOf('another key')).toEqual([]);
    // The households are asked for once, and read as rent shops and as shops.
    expect(householdRequests()).toBe(1);
  });

  it('schedule a notice 7 days before each paid-up date still ahead of that', async () => {
    await readRentReminders(model, undefined, NOW);
    expect(replace).toHaveBeenCalledTimes(1);
    const notices = replace.mock.calls[0][0].map((n: { id: string; at: Date; body: string }) => [
      n.id,
      dayjs(n.at).format('YYYY-MM-DD HH:mm'),
      n.body,
    ]);
    // B is scheduled although its rent has no line yet, as notices do not depend on the 15 days.
    // D's notice would fall 7 days ago and C has no date, so neither gets one.
    expect(notices).toEqual([
      ['1', `${day(8)} 09:00`, `A房租将于${day(15)}到期`],
      ['2', `${day(9)} 09:00`, `B房租将于${day(16)}到期`],
    ]);
  });

  it('read each shop at most once a day, again the next day and after its rent was paid', async () => {
    await readRentReminders(model, undefined, NOW);
    // This is 22:50 of the same day, so the remembered dates serve and the count stays at four,
    // even for C, whose empty answer is remembered too.
    await readRentReminders(model, undefined, NOW.add(20, 'minute').subtract(1, 'hour'));
    expect(rent).toHaveBeenCalledTimes(4);
    await readRentReminders(model, undefined, NOW.add(31, 'minute')); // past midnight
    expect(rent).toHaveBeenCalledTimes(8);
    byShop[4] = records(day(30));
    // Only shop 4's remembered date is dropped, so one further records request goes out, not four.
    await rentPaid(model, 4, NOW.add(31, 'minute'));
    expect(rent).toHaveBeenCalledTimes(9);
    // A day later, B's rent and C's lease come within reach; D is paid up for a month.
    expect(lines()).toEqual([
      ['A', `房租将于${day(15)}到期`],
      ['B', `房租将于${day(16)}到期`],
      ['B', `租约将于${day(60)}到期`],
      ['C', `租约将于${day(61)}到期`],
    ]);
    expect(replace).toHaveBeenCalledTimes(4);
  });

  it('take the rent shops a page has read, asking only for the leases', async () => {
    // The passed list decides which shops get lines, so A and B are absent although the household
    // answer holds them.
    await readRentReminders(model, [new RentShop({ id: 4, title: 'D' })], NOW);
    expect(householdRequests()).toBe(1);
    expect(lines()).toEqual([['D', `房租将于${day(0)}到期`]]);
  });

  it('keep the lines and the scheduled notices when a read fails', async () => {
    await readRentReminders(model, undefined, NOW);
    // Without households the read returns before it touches the lines; the next read gets the
    // normal list again.
    shops.mockResolvedValueOnce(answer(-1, null));
    await readRentReminders(model, undefined, NOW.add(1, 'day'));
    expect(lines()).toHaveLength(3);
    // One shop's records fail: the lines of the others follow, the notices are left as they are.
    byShop[2] = answer(-1, null);
    await readRentReminders(model, undefined, NOW.add(1, 'day'));
    // D's date is now a day past and falls out; B keeps its lease line because that comes from the
    // household answer, not from its records.
    expect(lines()).toEqual([
      ['A', `房租将于${day(15)}到期`],
      ['B', `租约将于${day(60)}到期`],
      ['C', `租约将于${day(61)}到期`],
    ]);
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('drop everything when the session has ended or the merchant signed out', async () => {
    await readRentReminders(model, undefined, NOW);
    // Code 7 is read as an ended session, which clears lines and notices instead of keeping them
    // as other failures do.
    shops.mockResolvedValueOnce(answer(7, null));
    await readRentReminders(model, undefined, NOW);
    expect(lines()).toEqual([]);
    expect(cancel).toHaveBeenCalledTimes(1);
    // An answer that arrives after the sign-out shows nothing.
    const reading = readRentReminders(model, undefined, NOW);
    // The pending read took k1 before its first await; once the answer is in, it finds the key
    // changed and stops before setting lines.
    model.key = undefined;
    rentRemindersSignedOut();
    await reading;
    expect(lines()).toEqual([]);
    expect(cancel).toHaveBeenCalledTimes(2);
  });
});
