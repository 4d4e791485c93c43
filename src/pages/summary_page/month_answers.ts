import { isJsonMap, type Answer } from '../../bean';
import { DEDUCTION_KINDS, type DeductionKind } from './statement';

/** A whole number of fen; null or missing is none (0); anything else is a malformed figure. */
function fen(value: unknown): number | undefined {
  if (value === undefined || value === null) return 0;
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

/** The inner map of a successful answer ({} when it sent none); undefined for a failure. */
function successData(answer: Answer): Record<string, unknown> | undefined {
  if (answer.status !== 0) return undefined;
  if (answer.data === undefined || answer.data === null) return {};
  return isJsonMap(answer.data) ? answer.data : undefined;
}

/**
 * The month's top-ups: the "sum" the recharge records send with any page of the month. A month
 * without top-ups may come without "sum": that is 0; only a failed answer is unknown.
 */
export function rechargeOf(answer: Answer): number | undefined {
  const data = successData(answer);
  return data === undefined ? undefined : fen(data.sum);
}

/**
 * The month's deductions by kind, from the expense summary. A kind left out counts 0, and so does
 * a successful answer without the summary map; only a failed or malformed answer is unknown.
 */
export function deductionsOf(answer: Answer): Record<DeductionKind, number> | undefined {
  const data = successData(answer);
  if (data === undefined) return undefined;
  const summary = data.data ?? {};
  if (!isJsonMap(summary)) return undefined;
  const [auto, meter, once] = DEDUCTION_KINDS.map((kind) => fen(summary[`${kind}Amount`]));
  if (auto === undefined || meter === undefined || once === undefined) return undefined;
  return { AUTO: auto, METER: meter, ONCE: once };
}
