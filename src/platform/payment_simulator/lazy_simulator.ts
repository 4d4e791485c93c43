import { settings } from '../../config/settings';
import { LogUtils } from '../../utils/log_utils';
import type { CashierRequest } from './cashier_sheet';
import type { SimulatedOutcome } from './simulated_payment';

/** Whether the browser stands in for the payment apps (a development setting). */
export function simulatorEnabled(): boolean {
  return settings.paymentSimulator;
}

/**
 * The simulated cashier (`simulated_payment.ts`), loaded when a payment is handed over: the first
 * screen has no use for it, and on the web it is a chunk of its own.
 */
export async function simulatePayment(
  orderNo: string | undefined,
  cashier: CashierRequest,
): Promise<SimulatedOutcome> {
  let simulator: typeof import('./simulated_payment');
  try {
    simulator = await import('./simulated_payment');
  } catch (error) {
    // Its chunk could not be fetched: nothing was paid.
    LogUtils.v(`simulated payment: the cashier could not be loaded: ${String(error)}`);
    return 'failed';
  }
  return simulator.simulatePayment(orderNo, cashier);
}
