import { addMonths, formatDate, formatDateTime } from '../core/time';
import type { Db } from './schema';

/**
 * More demo data for the meter and account screens: the first merchant gets eleven meters (both
 * kinds, both switch states, a gas meter and a switch state not reported yet, both shown as unknown); the second merchant a
 * month with more top-ups than one page shows.
 */
export function seedAccountData(db: Db, now: Date): void {
  const run = (sql: string, ...params: unknown[]) => db.prepare(sql).run(...params);
  const since = `${formatDate(addMonths(now, -24))} 00:00:00`;
  const meters: [string, string, string, string, string][] = [
    ['W', '0010230013', 'B-201-水2', 'OFF', '欠费断闸'],
    ['G', '0010230014', 'B-201-燃气1', 'ON', '燃气表'],
    ['E', '0010230015', 'B-201-电3', 'UNKNOWN', '通断状态待同步'],
  ];
  for (const [type, number, address, swStatus, comment] of meters) {
    run(
      `INSERT INTO meter (type, number, address, colletcot_address, colletcot_id, factors,
         sw_status, sw_action, conservation_begin, conservation_end, household_id, pricing_id,
         merchant_id, comment, initial_date, initial_reading)
       VALUES (?, ?, ?, 'A区配电房集中器', 1, ?, ?, '', '', '', 3, ?, 1, ?, ?, 0)`,
      type,
      number,
      address,
      type === 'E' ? 80 : 1,
      swStatus,
      type === 'E' ? 1 : 2,
      comment,
      since,
    );
  }

  // Last month of the second merchant: sixteen top-ups, the last one on a second page.
  const start = new Date(now.getFullYear(), now.getMonth() - 1, 1, 9, 0, 0);
  const fees = [2000, 5000, 10000, 3000, 12850];
  for (let i = 0; i < 14; i++) {
    const at = new Date(start.getFullYear(), start.getMonth(), 1 + (i % 27), 9 + (i % 10), i);
    run(
      'INSERT INTO recharge (merchant_id, pay_type, total_fee, create_at) VALUES (2, ?, ?, ?)',
      i % 4 === 3 ? 'CASH' : i % 2 === 0 ? 'ALIPAY' : 'WECHAT',
      fees[i % fees.length],
      formatDateTime(at),
    );
  }
}
