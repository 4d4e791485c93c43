import dayjs from 'dayjs';

// Every date the backend writes or compares is local wall time, as the rows hold it.
const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';
const DATE = 'YYYY-MM-DD';
const MONTH_START = 'YYYY-MM-[01 00:00:00]';

/** Local time as the backend writes it: "2024-03-15 09:05:03". */
export function formatDateTime(d: Date): string {
  return dayjs(d).format(DATE_TIME);
}

/** Local date: "2024-03-15". */
export function formatDate(d: Date): string {
  return dayjs(d).format(DATE);
}

/**
 * The same day of month n months later (clamped to the month's last day), at the same hour and
 * minute on the whole minute.
 */
export function addMonths(d: Date, months: number): Date {
  return dayjs(d).add(months, 'month').second(0).millisecond(0).toDate();
}

/** Bounds [from, to) of a month as comparable date-time texts; a month outside 1–12 holds nothing. */
export function monthBounds(year: number, month: number): [string, string] {
  if (!Number.isInteger(month) || month < 1 || month > 12) return ['', ''];
  // The first of the month written as text: midnight itself may not exist where clocks skip it.
  const first = dayjs(new Date(2000, month - 1, 1)).year(year);
  return [first.format(MONTH_START), first.add(1, 'month').format(MONTH_START)];
}

/** Reads "2024-03-15 ..." back into a local date (the time of day is dropped). */
export function parseDate(text: string): Date | null {
  const m = /^\d{4}-\d{2}-\d{2}/.exec(text);
  return m ? dayjs(m[0]).toDate() : null;
}
