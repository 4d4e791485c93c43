import { simulatePayment, simulatorEnabled } from '../payment_simulator/simulated_payment';
import { WeChatErrCode, type WeChatPayResult, type WeChatPlatform } from './types';

const outcomes: Record<'paid' | 'cancelled' | 'failed', WeChatPayResult> = {
  paid: { errCode: WeChatErrCode.success },
  cancelled: { errCode: WeChatErrCode.userCancel },
  failed: { errCode: WeChatErrCode.common, errStr: 'simulated payment failed' },
};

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
      return { errCode: WeChatErrCode.common, errStr: 'WeChat is not available in a browser' };
    }
    // The prepay id is the order number of the local backend's simulated orders.
    const outcome = await simulatePayment(request.prepayId, { title: '微信支付（模拟）' });
    return outcomes[outcome];
  },
};

export * from './types';
