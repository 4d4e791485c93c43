import { Decimal } from 'decimal.js';

import { readDecimal } from './decimal_text';

/** How rent is paid: online through a payment app with the service charge, or from the balance. */
export const RentPayType = { online: 1, transfer: 2 } as const;

/**
 * The service-charge percentage as the backend sends it ("0.6" or 0.6, meaning 0.6 %); undefined
 * for an answer that is not a non-negative number.
 */
export function servicePercent(answer: unknown): Decimal | undefined {
  const value = readDecimal(answer);
  return value === undefined || value.isNegative() ? undefined : value;
}

/** The service-charge rate of the percentage the backend sends ("0.6" or 0.6 -> 0.006). */
export function serviceChargeRate(percent: unknown): Decimal | undefined {
  return servicePercent(percent)?.div(100);
}

export interface RentAmounts {
  /** Rent for the chosen months, fen. */
  money: number;
  /** Service charge, fen, the fraction below one fen dropped; 0 for a transfer. */
  fee: number;
  /** What is paid: money + fee online, money by transfer. */
  total: number;
}

/** The service charge on an amount in fen: amount × rate, the fraction below one fen dropped. */
export function rentFee(money: number, rate: Decimal): number {
  return new Decimal(money).times(rate).floor().toNumber();
}

/** The amounts of paying `months` of a monthly rent (fen) at a rate, in the given way. */
export function rentAmounts(
  rentMonth: number,
  months: number,
  rate: Decimal,
  type: number,
): RentAmounts {
  const money = new Decimal(rentMonth).times(months).toNumber();
  const fee = type === RentPayType.online ? rentFee(money, rate) : 0;
  return { money, fee, total: money + fee };
}

/** The amount paid in yuan, exactly, as the result page takes it ("3.46"). */
export function paidYuan(amounts: RentAmounts): string {
  return new Decimal(amounts.total).div(100).toFixed();
}
