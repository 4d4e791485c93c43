import { alipay, isAlipayPaid } from '../platform/alipay';
import {
  wechat,
  wechatPayRequestOf,
  WeChatErrCode,
  type WeChatPayResult,
  type WeChatSubscription,
} from '../platform/wechat';
import { ToastUtils } from '../utils/toast_utils';

export const NO_ALIPAY = '请先安装支付宝';
export const NO_WECHAT = '请先安装微信';

/** Pays an Alipay order string; true only when Alipay reports it paid. Not installed: a toast. */
export async function payByAlipay(orderString: string): Promise<boolean> {
  if (!(await alipay.isInstalled())) {
    ToastUtils.showText(NO_ALIPAY);
    return false;
  }
  return isAlipayPaid(await alipay.pay(orderString));
}

/**
 * Hands a WeChat order (the JSON text the backend sent) to WeChat; true once handed over. Not
 * installed: a toast; an unreadable order: false (logged).
 */
export async function sendWeChatPay(orderText: string): Promise<boolean> {
  if (!(await wechat.isInstalled())) {
    ToastUtils.showText(NO_WECHAT);
    return false;
  }
  const request = wechatPayRequestOf(orderText);
  if (request === undefined) return false;
  await wechat.pay(request);
  return true;
}

/** WeChat's error code 0 is paid; any other code, or none, is not. */
export function isWeChatPaid(result: WeChatPayResult): boolean {
  return result.errCode === WeChatErrCode.success;
}

/** A page's subscriptions to WeChat's payment results; the page ends them all when it closes. */
export class WeChatPaySubscriptions {
  private subscriptions: WeChatSubscription[] = [];

  get count(): number {
    return this.subscriptions.length;
  }

  follow(listener: (result: WeChatPayResult) => void): void {
    this.subscriptions.push(wechat.addPayResultListener(listener));
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }
}
