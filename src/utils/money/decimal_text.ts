import { Decimal } from 'decimal.js';

/** A decimal as passed between pages: an exact text ("3.462075"), a number or a Decimal. */
export type DecimalInput = Decimal | string | number;

const DECIMAL_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

/** Reads an exact decimal; undefined for anything that is not a finite number. */
export function readDecimal(value: unknown): Decimal | undefined {
  if (Decimal.isDecimal(value)) return value.isFinite() ? value : undefined;
  // A JS number's shortest text is the figure it was written as (0.35 -> "0.35").
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : undefined;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value)) return new Decimal(value.trim());
  return undefined;
}

/** The shortest decimal form with at least one digit after the point: 5030 -> "5030.0". */
export function shortestText(value: Decimal): string {
  const text = value.toFixed();
  return text.includes('.') ? text : `${text}.0`;
}

/**
 * Rounded to two decimals, then written in the shortest form: the nearer two-decimal value, the
 * larger of two equally near (3.465 -> 3.47), computed on the exact decimal.
 */
export function twoDecimalText(value: DecimalInput): string {
  return shortestText(new Decimal(value).toDecimalPlaces(2, Decimal.ROUND_HALF_CEIL));
}
