import dayjs, { type Dayjs } from 'dayjs';
export const DAY_FORMAT = 'YYYY-MM-DD';

/** The calendar day of a backend date ("2027-01-31" or "2027-01-31 00:00:00"); undefined for none. */
export function calendarDay(text: string | undefined): Dayjs | undefined {
  const date = text?.trim().split(/\s+/)[0];
  if (!date) return undefined;
  // dayjs reads "YYYY-MM-DD" itself but rolls a day the calendar lacks over ("2027-02-30" is
  // March 2nd) and takes other shapes too: only a day that reads back as written is one.
  const day = dayjs(date);
  return day.isValid() && day.format(DAY_FORMAT) === date ? day : undefined;
}

/** Whole days from today to the day: 0 on the day itself, whatever the hour; negative once past. */
export function daysFromToday(day: Dayjs, now: Dayjs): number {
  return day.startOf('day').diff(now.startOf('day'), 'day');
}

/** Whether the day is today or one of the `days` days after it. */
export function isWithinDays(day: Dayjs, days: number, now: Dayjs): boolean {
  const left = daysFromToday(day, now);
  return left >= 0 && left <= days;
}

/** The hour of the day at which a notice goes off: the morning, not the small hours. */
export const NOTICE_HOUR = 9;

/** When the notice of a date goes off: `before` days ahead of it, in the morning. */
export function noticeTime(day: Dayjs, before: number): Dayjs {
  return day.startOf('day').subtract(before, 'day').hour(NOTICE_HOUR);
}
