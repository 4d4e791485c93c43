import type { ExpenseSummary, ListPage, RechargeLog, Result } from '../../bean';
import { DEDUCTION_KINDS, type DeductionKind } from './statement';

/**
 * The month's top-ups: the "sum" the recharge records send with any page of the month. A month
 * without top-ups may come without "sum": that is 0; only a failed request is unknown.
 */
export function rechargeOf(result: Result<ListPage<RechargeLog>>): number | undefined {
  return result.ok ? (result.value.sum ?? 0) : undefined;
}

/**
 * The month's deductions by kind, from the expense summary. A kind left out counts 0, and so does
 * an answer without the summary map; only a failed request is unknown.
 */
export function deductionsOf(
  result: Result<ExpenseSummary | undefined>,
): Record<DeductionKind, number> | undefined {
  if (!result.ok) return undefined;
  const summary = result.value;
  const [auto, meter, once] = DEDUCTION_KINDS.map((kind) => summary?.[`${kind}Amount`] ?? 0);
  return { AUTO: auto, METER: meter, ONCE: once };
}
