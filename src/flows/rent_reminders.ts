import dayjs, { type Dayjs } from 'dayjs';

import { ApiHelper, getHouseholdsBothWays } from '../api/api_helper';
import { failureOf, valueOf, type RentShop } from '../bean';
import { settings } from '../config/settings';
import { localReminders, type ReminderNotice } from '../platform/reminders';
import type { StoreModel } from '../store/store_model';
import { LogUtils } from '../utils/log_utils';
import { calendarDay, DAY_FORMAT, isWithinDays, noticeTime } from '../utils/reminder_days';

/** How many days ahead of the paid-up date the phone's notice goes off. */
const NOTICE_DAYS_BEFORE = 7;

const rentDueText = (day: string) => `房租将于${day}到期`;
const leaseEndText = (day: string) => `租约将于${day}到期`;
const NOTICE_TITLE = '房租到期提醒';

/** One line of the home tab: a shop's rent paid up, or its lease, ending soon. */
interface RentReminder {
  kind: 'rent' | 'lease';
  rentShop: RentShop;
  /** YYYY-MM-DD */
  day: string;
  text: string;
}

const NONE: readonly RentReminder[] = [];

/** The lines of one session key, as last set. */
interface KeyedLines {
  readonly key: string | undefined;
  readonly lines: readonly RentReminder[];
}

/** The lines of one session key, followed by the home tab. */
class ReminderLines {
  private current: KeyedLines = { key: undefined, lines: NONE };
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly snapshot = (): KeyedLines => this.current;

  /** The lines of this key; none for another (an earlier merchant's never show). */
  linesOf(key: string | undefined): readonly RentReminder[] {
    return key !== undefined && key === this.current.key ? this.current.lines : NONE;
  }

  set(key: string | undefined, lines: readonly RentReminder[]): void {
    this.current = { key, lines };
    this.listeners.forEach((listener) => listener());
  }
}

export const rentReminderLines = new ReminderLines();

/** A shop's paid-up date as last read: the day it was read, and the latest record's end. */
interface PaidUp {
  readOn: string;
  end: Dayjs | undefined;
}
// Per session key and shop: the records are read at most once a day.
const paidUp = new Map<string, PaidUp>();
const paidUpKey = (key: string, shopId: number) => `${key}\n${shopId}`;

/** The latest end among a shop's newest records; undefined without records; throws on failure. */
async function paidUpEnd(key: string, shopId: number, now: Dayjs): Promise<Dayjs | undefined> {
  const today = now.format(DAY_FORMAT);
  const known = paidUp.get(paidUpKey(key, shopId));
  if (known?.readOn === today) return known.end;
  const result = await ApiHelper.getPmRentChargeByHouseHoldIdAndPageApp(key, 1, shopId);
  const page = valueOf(result);
  if (!page) throw new Error(`rent records of ${shopId}: ${failureOf(result)?.kind}`);
  const end = page.list
    .map((record) => calendarDay(record.effectEnd))
    .reduce<Dayjs | undefined>(
      (latest, day) => (day && (!latest || day.isAfter(latest)) ? day : latest),
      undefined,
    );
  paidUp.set(paidUpKey(key, shopId), { readOn: today, end });
  return end;
}

function noticeOf(shop: RentShop, end: Dayjs, now: Dayjs): ReminderNotice | undefined {
  const at = noticeTime(end, NOTICE_DAYS_BEFORE);
  if (!at.isAfter(now)) return undefined;
  return {
    id: String(shop.id),
    at: at.toDate(),
    title: NOTICE_TITLE,
    body: `${shop.title ?? ''}${rentDueText(end.format(DAY_FORMAT))}`,
  };
}

function forgetSession(): void {
  paidUp.clear();
  rentReminderLines.set(undefined, NONE);
  localReminders
    .cancelAll()
    .catch((error: unknown) => LogUtils.v(`cancelling reminders failed: ${String(error)}`));
}

/**
 * Reads the rent shops (or takes those a page has just read), the shops' leases and each rent
 * shop's paid-up date, sets the home tab's lines and schedules the phone's notices again. A failure
 * keeps what was shown and scheduled; an ended session drops them.
 */
export async function readRentReminders(
  model: StoreModel,
  rentShopsRead?: RentShop[],
  now: Dayjs = dayjs(),
): Promise<void> {
  const key = model.key;
  if (!key) return;
  // One request read two ways: as rented shops (what the payment page takes) and as shops (leases).
  const both = await getHouseholdsBothWays(key);
  const rentResult = rentShopsRead ? undefined : both.rentShops;
  const shopsResult = both.shops;
  if ([rentResult, shopsResult].some((r) => r && failureOf(r)?.kind === 'session'))
    return forgetSession();
  const rentShops = rentShopsRead ?? (rentResult && valueOf(rentResult));
  const shops = valueOf(shopsResult);
  if (!rentShops || !shops) return;
  const leaseEnds = new Map(shops.map((shop) => [shop.id, shop.effectEnd]));
  let failed = false;
  const ends = await Promise.all(
    rentShops.map((shop) =>
      shop.id === undefined
        ? undefined
        : paidUpEnd(key, shop.id, now).catch((error: unknown) => {
            LogUtils.v(`rent reminder: ${String(error)}`);
            failed = true;
            return undefined;
          }),
    ),
  );
  if (model.key !== key) return; // signed out meanwhile
  const lines: RentReminder[] = [];
  const notices: ReminderNotice[] = [];
  rentShops.forEach((rentShop, i) => {
    const end = ends[i];
    if (end && isWithinDays(end, settings.rentReminderDays, now)) {
      const day = end.format(DAY_FORMAT);
      lines.push({ kind: 'rent', rentShop, day, text: rentDueText(day) });
    }
    const notice = end && noticeOf(rentShop, end, now);
    if (notice) notices.push(notice);
    const lease = calendarDay(leaseEnds.get(rentShop.id));
    if (lease && isWithinDays(lease, settings.leaseReminderDays, now)) {
      const day = lease.format(DAY_FORMAT);
      lines.push({ kind: 'lease', rentShop, day, text: leaseEndText(day) });
    }
  });
  lines.sort((a, b) => a.day.localeCompare(b.day));
  rentReminderLines.set(key, lines);
  // With a shop unread its notice would be dropped: the scheduled ones stay until the next read.
  if (failed) return;
  await localReminders
    .replace(notices)
    .catch((error: unknown) => LogUtils.v(`scheduling reminders failed: ${String(error)}`));
}

/** A shop's rent was paid: its paid-up date is read again, and the lines follow. */
export function rentPaid(
  model: StoreModel,
  shopId: number | undefined,
  now: Dayjs = dayjs(),
): Promise<void> {
  if (model.key && shopId !== undefined) paidUp.delete(paidUpKey(model.key, shopId));
  return readRentReminders(model, undefined, now);
}

/** Sign-out: nothing of this merchant's is shown or notified any more. */
export function rentRemindersSignedOut(): void {
  forgetSession();
}
