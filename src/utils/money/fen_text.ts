// Money as text, from integer fen by placing the point among the digits: exact, and light enough
// for the first screen (no decimal library needed to write a whole number of fen).

function parts(fen: number): { sign: string; whole: string; cents: string } {
  if (!Number.isSafeInteger(fen)) throw new RangeError(`not a whole number of fen: ${fen}`);
  const digits = String(Math.abs(fen)).padStart(3, '0');
  return {
    sign: fen < 0 ? '-' : '',
    whole: digits.slice(0, -2),
    cents: digits.slice(-2),
  };
}

/**
 * Fen as yuan in the shortest decimal form with at least one digit after the point:
 * 100 -> "1.0", 12345 -> "123.45", 1250 -> "12.5", 0 -> "0.0".
 */
export function fenToYuanText(fen: number): string {
  const { sign, whole, cents } = parts(fen);
  const shown = cents.endsWith('0') ? cents.slice(0, 1) : cents;
  return `${sign}${whole}.${shown}`;
}

/** Fen as yuan with exactly two decimals: 8800 -> "88.00". */
export function fenToYuanFixed(fen: number): string {
  const { sign, whole, cents } = parts(fen);
  return `${sign}${whole}.${cents}`;
}

/** True when a balance (fen) lies below a threshold given in whole yuan. */
export function isBelowYuan(balanceFen: number, thresholdYuan: number): boolean {
  return balanceFen < thresholdYuan * 100;
}
