import { simulatePayment, simulatorEnabled } from '../payment_simulator/simulated_payment';
import { PayResultBroadcast } from './pay_results';
import { WeChatErrCode, type WeChatPayResult, type WeChatPlatform } from './types';

const outcomes: Record<'paid' | 'cancelled' | 'failed', WeChatPayResult> = {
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

  async pay(request) {
    if (!simulatorEnabled()) {
      results.emit({ errCode: WeChatErrCode.common, errStr: 'WeChat is not available here' });
      return;
    }
    // Handed over at once; the cashier's outcome arrives as an event, as WeChat's would.
    // The prepay id is the order number of the local backend's simulated orders.
    void simulatePayment(request.prepayId, { title: '微信支付（模拟）' }).then((outcome) =>
      results.emit(outcomes[outcome]),
    );
  },

  addPayResultListener(listener) {
    return results.add(listener);
  },
};

export * from './types';
export { wechatPayRequestOf } from './pay_request';
