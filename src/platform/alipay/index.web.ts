import { simulatePayment, simulatorEnabled } from '../payment_simulator/lazy_simulator';
import { readAlipayOrder } from './alipay_order';
import { AlipayStatus, type AlipayPlatform, type AlipayResult } from './types';

/** Browsers have no Alipay; with the payment simulator on, a simulated cashier stands in. */
export const alipay: AlipayPlatform = {
  async isInstalled() {
    return simulatorEnabled();
  },

  async pay(orderString) {
    if (!simulatorEnabled()) {
      return { resultStatus: AlipayStatus.failed, result: '', memo: 'Alipay is not available' };
    }
    const order = readAlipayOrder(orderString);
    const outcome = await simulatePayment(order.orderNo, {
      title: '支付宝（模拟）',
      amount: order.amount,
    });
    // Closed without an answer: no result, as an Alipay that never answers.
    if (outcome === 'closed') return new Promise<AlipayResult>(() => undefined);
    if (outcome === 'cancelled') {
      return { resultStatus: AlipayStatus.userCancel, result: '', memo: '用户中途取消' };
    }
    if (outcome === 'failed') {
      return { resultStatus: AlipayStatus.failed, result: '', memo: 'simulated payment failed' };
    }
    const response = {
      code: '10000',
      msg: 'Success',
      out_trade_no: order.orderNo,
      total_amount: order.amount,
    };
    return {
      resultStatus: AlipayStatus.success,
      result: JSON.stringify({ alipay_trade_app_pay_response: response }),
      memo: '',
    };
  },
};

export * from './types';
