import { fenToYuanFixed } from '../../utils/money/fen_text';
import { simulatePayment, simulatorEnabled } from '../payment_simulator/lazy_simulator';
import type { SimulatedOutcome } from '../payment_simulator/simulated_payment';
import { PayResultBroadcast } from './pay_results';
import { WeChatErrCode, type WeChatPayResult, type WeChatPlatform } from './types';

const outcomes: Record<Exclude<SimulatedOutcome, 'closed'>, WeChatPayResult> = {
  paid: { errCode: WeChatErrCode.success },
  cancelled: { errCode: WeChatErrCode.userCancel },
  failed: { errCode: WeChatErrCode.common, errStr: 'simulated payment failed' },
};

const results = new PayResultBroadcast();

/** Browsers have no WeChat; with the payment simulator on, a simulated cashier stands in. */
export const wechat: WeChatPlatform = {
  async register() {
    return true;
  },

  async isInstalled() {
    return simulatorEnabled();
  },

  async pay(request, amountFen) {
    // Without the simulator nothing can take the request: it is not handed over.
    if (!simulatorEnabled()) return false;
    // Handed over at once; the cashier's outcome arrives as an event, as WeChat's would. The
    // prepay id is the order number of the local backend's simulated orders. A cashier closed
    // without an answer sends none, like WeChat closed before it answered.
    const amount = amountFen === undefined ? undefined : fenToYuanFixed(amountFen);
    void simulatePayment(request.prepayId, { title: '微信支付（模拟）', amount }).then(
      (outcome) => {
        if (outcome !== 'closed') results.emit(outcomes[outcome]);
      },
    );
    return true;
  },

  addPayResultListener(listener) {
    return results.add(listener);
  },
};

export * from './types';
export { wechatPayRequestOf } from './pay_request';
