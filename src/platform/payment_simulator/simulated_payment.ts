import { settings } from '../../config/settings';
import { LogUtils } from '../../utils/log_utils';
import { ToastUtils } from '../../managers/toast_utils';
import { notifyCashierClosed } from '../app_return/cashier_closed';
import { askToPay, type CashierRequest } from './cashier_sheet';

/** `closed`: the sheet closed without an answer, so no result is reported. */
export type SimulatedOutcome = 'paid' | 'cancelled' | 'failed' | 'closed';

/** True when the body is the backend's envelope with code 0. */
function envelopeSaysSuccess(body: string): boolean {
  try {
    const code = (JSON.parse(body) as { code?: unknown } | null)?.code;
    return code === 0 || code === '0';
  } catch {
    return false;
  }
}

/** The cashier's word when the backend did not settle: the merchant would otherwise see nothing. */
export const SETTLE_FAILED_TEXT = '模拟支付未能结算，订单未支付';
/** Without development mode the backend has no /dev/ controls and answers 404. */
export const NOT_DEV_TEXT = '模拟支付无法结算：后端未开启开发模式（PMS_DEV=1）';

/** Has the local backend mark the order paid; true only when it says so, else the merchant is told. */
async function settleOrder(orderNo: string): Promise<boolean> {
  const settled = await askBackendToSettle(orderNo);
  if (settled !== true) ToastUtils.showText(settled === 404 ? NOT_DEV_TEXT : SETTLE_FAILED_TEXT);
  return settled === true;
}

/** true when settled; otherwise the HTTP status of the refusal, or false. */
async function askBackendToSettle(orderNo: string): Promise<true | number | false> {
  try {
    const response = await fetch(`${settings.pmsBaseUrl}/dev/settleOrder`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      body: `orderNo=${encodeURIComponent(orderNo)}`,
    });
    if (!response.ok) {
      LogUtils.v(`simulated payment: settling ${orderNo} answered HTTP ${response.status}`);
      return response.status;
    }
    const body = await response.text();
    // Only the envelope's code 0 counts: a page served in its place (say, without the
    // development endpoint) must not read as paid.
    if (!envelopeSaysSuccess(body)) {
      LogUtils.v(`simulated payment: settling ${orderNo} refused: ${body.slice(0, 200)}`);
      return false;
    }
    return true;
  } catch (error) {
    LogUtils.v(`simulated payment: settling ${orderNo} failed: ${String(error)}`);
    return false;
  }
}

/** The simulated cashier: the user confirms or cancels, a confirmation settles the order. */
export async function simulatePayment(
  orderNo: string | undefined,
  cashier: CashierRequest,
): Promise<SimulatedOutcome> {
  if (!orderNo) {
    LogUtils.v('simulated payment: the order carries no order number');
    return 'failed';
  }
  const answer = await askToPay(cashier);
  if (answer === 'close') {
    notifyCashierClosed();
    return 'closed';
  }
  if (answer === 'cancel') return 'cancelled';
  return (await settleOrder(orderNo)) ? 'paid' : 'failed';
}
