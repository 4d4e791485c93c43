import type { Dayjs } from 'dayjs';

import { NOTICE_HOUR } from './reminder_days';

/** At most this many days left, the line warns and the phone notifies. */
export const RUNNING_OUT_DAYS = 7;

export const balanceDaysText = (days: number) =>
  days <= RUNNING_OUT_DAYS ? `余额约可用${days}天，请及时充值` : `按近期扣费，余额约可用${days}天`;
export const balanceNoticeText = (days: number) => `余额预计${days}天后用完`;
export const BALANCE_NOTICE_TITLE = '余额提醒';

/** The days the recent deductions cover: from the first of last month through today, both counted. */
export function daysSinceLastMonthBegan(now: Dayjs): number {
  const today = now.startOf('day');
  return today.diff(today.subtract(1, 'month').startOf('month'), 'day') + 1;
}

/**
 * Whole days the balance lasts at the recent daily rate (deductions over days, fen):
 * ⌊balance × days ÷ deductions⌋, exactly; 0 once the balance is spent. Undefined without
 * deductions (no rate to go by).
 */
export function daysLeft(balance: number, deductions: number, days: number): number | undefined {
  if (!(deductions > 0) || !(days > 0)) return undefined;
  if (balance <= 0) return 0;
  // Whole fen and days: BigInt keeps the product exact past 2^53, and decimal.js off the home tab.
  if ([balance, deductions, days].every(Number.isInteger)) {
    return Number((BigInt(balance) * BigInt(days)) / BigInt(deductions));
  }
  return Math.floor((balance * days) / deductions);
}

/** One notice for the phone, `days` the days left when it goes off. */
export interface BalanceNotice {
  at: Dayjs;
  days: number;
}

/**
 * The phone's notices while the balance runs out: one at 9:00 on each coming morning, each with
 * the days then left at the same rate (one fewer a day), until the last day with any left.
 */
export function balanceNotices(days: number, now: Dayjs): BalanceNotice[] {
  if (days > RUNNING_OUT_DAYS) return [];
  const notices: BalanceNotice[] = [];
  const todayAt = now.startOf('day').hour(NOTICE_HOUR);
  for (let ahead = 0; days - ahead >= 1; ahead += 1) {
    const at = todayAt.add(ahead, 'day');
    if (at.isAfter(now)) notices.push({ at, days: days - ahead });
  }
  return notices;
}
