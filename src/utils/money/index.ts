// Money is integer fen; a fraction (a rate, a yuan text) is computed exactly with decimal.js.
// fen_text.ts alone needs no decimal library: the first screen writes its balance with it.
export { readDecimal, shortestText, twoDecimalText, type DecimalInput } from './decimal_text';
export { fenToYuanFixed, fenToYuanText, isBelowYuan } from './fen_text';
export {
  paidYuan,
  rentAmounts,
  rentFee,
  RentPayType,
  serviceChargeRate,
  servicePercent,
  type RentAmounts,
} from './rent_amounts';
export { yuanTextToFen, yuanToFen } from './yuan_to_fen';
