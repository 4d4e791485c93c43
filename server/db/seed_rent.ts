import { addMonths, formatDate, formatDateTime } from '../core/time';
import type { Db } from './schema';

// More rented shops: the first merchant has ten (the "10" badge), one of them with a long history
// of payments (more than one page), and two with small rents that a transfer can cover. For the
// reminders, one shop's rent is paid up to a day ten days ahead and one lease ends in 45 days.
const SHOPS = [
  // id, region, merchant, number, title, monthly rent (fen), area, months paid
  [6, 1, 1, 'A-103', '优选烘焙坊', 260000, 40, 25],
  [7, 1, 1, 'A-105', '优选果切吧', 34500, 12, 6],
  [8, 2, 1, 'B-202', '优选办公室', 120000, 30, 12],
  [9, 2, 1, 'B-203', '优选员工宿舍', 80000, 50, 21],
  [10, 2, 1, 'B-206', '优选冷库', 210000, 60, 3],
  [11, 3, 1, 'C-15', '优选小吃档', 11500, 8, 0],
  [12, 3, 1, 'C-16', '优选饮品角', 95000, 10, 1],
] as const;
/** Shops whose payments run up to this many days from today, not up to the 1st of the month. */
const PAID_UP_IN_DAYS: Record<number, number> = { 12: 10 };
/** Shops whose lease ends this many days from today, not in two years. */
const LEASE_ENDS_IN_DAYS: Record<number, number> = { 10: 45 };

const daysFrom = (now: Date, days: number) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);

const CHANNELS = ['支付宝支付', '微信支付', '综合账户转移', '财务现场缴费'] as const;

/** Adds the rented shops above with their rent payments, month after month up to this one. */
export function seedRent(db: Db, now: Date): void {
  const leaseEnd = `${formatDate(addMonths(now, 24))} 23:59:59`;
  const shop = db.prepare(
    `INSERT INTO household (id, region_id, merchant_id, number, title, rent_month, area, comment,
       effect_end) VALUES (?, ?, ?, ?, ?, ?, ?, '', ?)`,
  );
  const charge = db.prepare(
    `INSERT INTO rent_charge (merchant_id, household_id, charge_amount, effect_begin, effect_end,
       charge_date, create_at, update_at, comment, manage_comment) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, '')`,
  );
  for (const [id, region, merchant, number, title, rent, area, paid] of SHOPS) {
    const lease = LEASE_ENDS_IN_DAYS[id];
    shop.run(
      id,
      region,
      merchant,
      number,
      title,
      rent,
      area,
      lease === undefined ? leaseEnd : `${formatDate(daysFrom(now, lease))} 23:59:59`,
    );
    const paidUp = PAID_UP_IN_DAYS[id];
    const upTo =
      paidUp === undefined ? new Date(now.getFullYear(), now.getMonth(), 1) : daysFrom(now, paidUp);
    let begin = addMonths(upTo, -paid);
    for (let i = 0; i < paid; i++) {
      const end = addMonths(begin, 1);
      const at = formatDateTime(new Date(begin.getTime() - 2 * 86400_000 + 10 * 3600_000));
      charge.run(
        merchant,
        id,
        rent,
        `${formatDate(begin)} 00:00:00`,
        `${formatDate(end)} 00:00:00`,
        at.slice(0, 10),
        at,
        at,
        CHANNELS[(id + i) % CHANNELS.length],
      );
      begin = end;
    }
  }
}
