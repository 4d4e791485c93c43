const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local time as the backend writes it: "2024-03-15 09:05:03". */
export function formatDateTime(d: Date): string {
  return `${formatDate(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** Local date: "2024-03-15". */
export function formatDate(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The same day of month n months later (clamped to the month's last day). */
export function addMonths(d: Date, months: number): Date {
  const target = new Date(d.getFullYear(), d.getMonth() + months, 1, d.getHours(), d.getMinutes());
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  target.setDate(Math.min(d.getDate(), lastDay));
  return target;
}

/** Bounds [from, to) of a month as comparable date-time texts. */
export function monthBounds(year: number, month: number): [string, string] {
  const from = `${pad(year, 4)}-${pad(month)}-01 00:00:00`;
  const next = month === 12 ? [year + 1, 1] : [year, month + 1];
  return [from, `${pad(next[0], 4)}-${pad(next[1])}-01 00:00:00`];
}

/** Reads "2024-03-15 ..." back into a local date (the time of day is dropped). */
export function parseDate(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}
