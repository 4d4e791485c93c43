import type { Decimal } from 'decimal.js';

import { ApiHelper } from '../api/api_helper';
import { servicePercent } from '../utils/money/rent_amounts';

/**
 * Where the service charge on a page stands: `asking` until the first answer, `known` once the
 * backend answered, `failed` when it could not be read. A page never shows a charge it failed to
 * read as 0, and never creates an order with it.
 */
export type ChargeStatus = 'asking' | 'known' | 'failed';

/** Shown, and tapped to ask again, where the charge could not be read. */
export const CHARGE_FAILED = '手续费加载失败，点击重试';

export type ServiceChargeAnswer =
  /** The backend answered; `percent` is undefined when its answer is not a non-negative number. */
  | { status: 'known'; percent: Decimal | undefined }
  | { status: 'failed' }
  /** Code 7: the session flow and the page's own code-7 handling take over. */
  | { status: 'session' };

/** Asks the merchant's service-charge percentage (0.6 means 0.6 %). */
export async function readServicePercent(key: string): Promise<ServiceChargeAnswer> {
  const result = await ApiHelper.getParkMerchantServiceChargeApp(key);
  if (result.ok) return { status: 'known', percent: servicePercent(result.value) };
  return result.failure.kind === 'session' ? { status: 'session' } : { status: 'failed' };
}

/** The status after an answer: once known during a visit, a later failure keeps the figure shown. */
export function chargeStatusAfter(
  current: ChargeStatus,
  answer: ServiceChargeAnswer,
): ChargeStatus {
  if (answer.status === 'known') return 'known';
  if (answer.status === 'failed') return current === 'known' ? 'known' : 'failed';
  return current;
}
