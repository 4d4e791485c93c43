import dayjs from 'dayjs';

/** A registration time as the backend keeps it: "yyyy/MM/dd HH:mm:ss" in local time. */
export function formatChargeDate(date: Date): string {
  return dayjs(date).format('YYYY/MM/DD HH:mm:ss');
}
