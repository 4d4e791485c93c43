import { WeChatPay } from '../../../modules/wechat-pay';
import { LogUtils } from '../../utils/log_utils';
import { PayResultBroadcast } from './pay_results';
import type { WeChatPlatform } from './types';

const results = new PayResultBroadcast();
let following = false;

/** Follows the module's pay results once, for all of the app's subscriptions. */
function follow(): void {
  if (following || !WeChatPay) return;
  following = true;
  WeChatPay.addListener('onPayResult', (result) => {
    results.emit({ errCode: result?.errCode, errStr: result?.errStr });
  });
}

const failure = (error: unknown) => (error instanceof Error ? error.message : String(error));

export const wechat: WeChatPlatform = {
  async register(appId, universalLink) {
    if (!WeChatPay) return false;
    follow();
    return WeChatPay.registerApp(appId, universalLink);
  },

  async isInstalled() {
    try {
      return WeChatPay ? await WeChatPay.isInstalled() : false;
    } catch {
      return false;
    }
  },

  async pay(request) {
    if (!WeChatPay) return false;
    follow();
    try {
      return await WeChatPay.pay({ ...request });
    } catch (error) {
      LogUtils.v(`WeChat pay: ${failure(error)}`);
      return false;
    }
  },

  addPayResultListener(listener) {
    follow();
    return results.add(listener);
  },
};

export * from './types';
export { wechatPayRequestOf } from './pay_request';
