import { createHash, randomBytes, randomInt } from 'node:crypto';

import dayjs from 'dayjs';

import type { Db } from '../db/schema';
import { badInput } from '../http/envelope';
import { addMonths, formatDate, formatDateTime, parseDate } from '../core/time';

// Order data of the simulated payment providers. The identifiers are demo values, not secrets.
const ALIPAY_APP_ID = '2021000000000000';
const WECHAT_APP_ID = 'wx0000000000000000';
const WECHAT_MCH_ID = '1900000109';

const PAY_ALIPAY = 1;
const PAY_WECHAT = 2;

/** "pay_type" as the app sends it: 1 Alipay, 2 WeChat Pay. */
export function checkPayType(value: number): 1 | 2 {
  if (value !== PAY_ALIPAY && value !== PAY_WECHAT) throw badInput('不支持的支付方式');
  return value;
}

/** Yuan with two decimals, from fen. */
export function yuan(fen: number): string {
  return `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;
}

/**
 * The service charge on an amount: amount × percent ÷ 100, below one fen dropped. The percentage
 * is a decimal text ("0.6"), computed exactly.
 *
 * The app computes the same rule in src/utils/money/rent_amounts.ts. This copy is kept on purpose: the
 * backend is a separate peer that checks what the app sends, and a function shared by both would
 * let one mistake pass on both sides unnoticed.
 */
export function serviceFee(amount: number, percentText: string): number {
  const m = /^(\d+)(?:\.(\d+))?$/.exec(percentText.trim());
  if (!m) return 0;
  const decimals = m[2] ?? '';
  const numerator = BigInt(m[1] + decimals);
  const denominator = 100n * 10n ** BigInt(decimals.length);
  return Number((BigInt(amount) * numerator) / denominator);
}

export interface NewOrder {
  merchantId: number;
  kind: 'BALANCE' | 'RENT';
  payType: 1 | 2;
  totalAmount: number;
  householdId?: number;
  months?: number;
  money?: number;
  subject: string;
}

function newOrderNo(now: Date): string {
  const stamp = formatDateTime(now).replace(/\D/g, '');
  return `PMS${stamp}${String(randomInt(0, 1_000_000)).padStart(6, '0')}`;
}

/**
 * Tries at a fresh number: thousands of orders within a second draw a number already taken now
 * and then (one in a million per order taken that second), and draw again.
 */
const ORDER_NO_TRIES = 20;

/** Stores the order as pending and returns what the app hands to the payment app ("url"). */
export function createOrder(db: Db, order: NewOrder): { orderNo: string; url: string } {
  const now = new Date();
  const insert = db.prepare(
    `INSERT INTO payment_order (order_no, merchant_id, kind, pay_type, total_amount, household_id,
       months, money, create_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (order_no) DO NOTHING`,
  );
  let orderNo = '';
  for (let tries = 0; orderNo === ''; tries++) {
    if (tries === ORDER_NO_TRIES) throw new Error('no free order number');
    const candidate = newOrderNo(now);
    const stored = insert.run(
      candidate,
      order.merchantId,
      order.kind,
      order.payType,
      order.totalAmount,
      order.householdId ?? null,
      order.months ?? null,
      order.money ?? null,
      formatDateTime(now),
    );
    if (stored.changes === 1) orderNo = candidate;
  }
  const url =
    order.payType === PAY_ALIPAY
      ? alipayOrderString(orderNo, order.totalAmount, order.subject, now)
      : wechatOrderJson(orderNo, now);
  return { orderNo, url };
}

function alipayOrderString(orderNo: string, amount: number, subject: string, now: Date): string {
  const params = [
    `app_id=${ALIPAY_APP_ID}`,
    'method=alipay.trade.app.pay',
    'charset=utf-8',
    'sign_type=RSA2',
    `timestamp=${encodeURIComponent(formatDateTime(now))}`,
    'version=1.0',
    `out_trade_no=${orderNo}`,
    `total_amount=${yuan(amount)}`,
    `subject=${encodeURIComponent(subject)}`,
  ].join('&');
  const sign = createHash('sha256').update(params).digest('base64');
  return `${params}&sign=${encodeURIComponent(sign)}`;
}

function wechatOrderJson(orderNo: string, now: Date): string {
  const fields = {
    appid: WECHAT_APP_ID,
    mchID: WECHAT_MCH_ID,
    prepayId: orderNo,
    package: 'Sign=WXPay',
    nonceStr: randomBytes(16).toString('hex'),
    timeStamp: String(Math.floor(now.getTime() / 1000)),
  };
  const sign = createHash('sha256').update(JSON.stringify(fields)).digest('hex').toUpperCase();
  // "prepayid" repeats the order number for the web payment simulator.
  return JSON.stringify({ ...fields, sign, prepayid: orderNo });
}

interface OrderRow {
  order_no: string;
  merchant_id: number;
  kind: 'BALANCE' | 'RENT';
  pay_type: number;
  total_amount: number;
  household_id: number | null;
  months: number | null;
  money: number | null;
  state: 'PENDING' | 'PAID';
}

export type SettleResult = 'settled' | 'already' | 'missing';

/**
 * The payment provider's notice that an order was paid. Applies it once: the balance rises by
 * the order's amount, or the rent charge is recorded. A repeated notice changes nothing.
 */
export function settleOrder(db: Db, orderNo: string): SettleResult {
  return db.transaction((): SettleResult => {
    const order = db.prepare('SELECT * FROM payment_order WHERE order_no = ?').get(orderNo) as
      OrderRow | undefined;
    if (!order) return 'missing';
    const now = new Date();
    const marked = db
      .prepare(
        "UPDATE payment_order SET state = 'PAID', paid_at = ? WHERE order_no = ? AND state = 'PENDING'",
      )
      .run(formatDateTime(now), orderNo);
    if (marked.changes !== 1) return 'already';
    const channel = order.pay_type === PAY_ALIPAY ? 'ALIPAY' : 'WECHAT';
    if (order.kind === 'BALANCE') {
      db.prepare('UPDATE merchant SET balance = balance + ? WHERE id = ?').run(
        order.total_amount,
        order.merchant_id,
      );
      db.prepare(
        'INSERT INTO recharge (merchant_id, pay_type, total_fee, create_at, order_no) VALUES (?, ?, ?, ?, ?)',
      ).run(order.merchant_id, channel, order.total_amount, formatDateTime(now), orderNo);
    } else {
      recordRentCharge(db, {
        merchantId: order.merchant_id,
        householdId: order.household_id ?? 0,
        months: order.months ?? 1,
        amount: order.money ?? order.total_amount,
        comment: channel === 'ALIPAY' ? '支付宝支付' : '微信支付',
        manageComment: `含手续费${yuan(order.total_amount - (order.money ?? order.total_amount))}元`,
        orderNo,
        now,
      });
    }
    return 'settled';
  })();
}

export interface RentCharge {
  merchantId: number;
  householdId: number;
  months: number;
  amount: number;
  comment: string;
  manageComment: string;
  orderNo: string | null;
  now: Date;
}

/** Records paid rent: the period continues from the end of the shop's last paid period. */
export function recordRentCharge(db: Db, charge: RentCharge): void {
  const last = db
    .prepare('SELECT MAX(effect_end) AS end FROM rent_charge WHERE household_id = ?')
    .get(charge.householdId) as { end: string | null };
  const today = dayjs(charge.now).startOf('day').toDate();
  const lastEnd = last.end ? parseDate(last.end) : null;
  const begin = lastEnd && lastEnd > today ? lastEnd : today;
  const end = addMonths(begin, charge.months);
  const stamp = formatDateTime(charge.now);
  db.prepare(
    `INSERT INTO rent_charge (merchant_id, household_id, charge_amount, effect_begin, effect_end,
       charge_date, create_at, update_at, comment, manage_comment, order_no)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    charge.merchantId,
    charge.householdId,
    charge.amount,
    `${formatDate(begin)} 00:00:00`,
    `${formatDate(end)} 00:00:00`,
    formatDate(charge.now),
    stamp,
    stamp,
    charge.comment,
    charge.manageComment,
    charge.orderNo,
  );
}
