// eslint-disable-next-line import/no-named-as-default -- decimal.mjs exports only the default
import Decimal from 'decimal.js';

/** A plain non-negative decimal text ("12", "12.", "1.15", ".5"). */
const YUAN_TEXT = /^(\d+\.?\d*|\.\d+)$/;

/** Fen in one yuan. */
const FEN_PER_YUAN = 100;

/**
 * The whole fen of a yuan amount given as text ("1.15" -> 115, "88" -> 8800), rounded to the
 * nearest fen (half up). Undefined for a text that is not a plain non-negative decimal number.
 */
export function yuanTextToFen(text: string): number | undefined {
  const trimmed = text.trim();
  if (!YUAN_TEXT.test(trimmed)) return undefined;
  const fen = new Decimal(trimmed).times(FEN_PER_YUAN).toDecimalPlaces(0, Decimal.ROUND_HALF_UP);
  return fen.lte(Number.MAX_SAFE_INTEGER) ? fen.toNumber() : undefined;
}

/** The whole fen of a whole yuan amount (an amount button): 50 -> 5000. */
export function yuanToFen(yuan: number): number {
  return new Decimal(yuan).times(FEN_PER_YUAN).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
}
