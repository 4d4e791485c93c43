import * as WeChat from 'react-native-wechat-lib';

import { LogUtils } from '../../utils/log_utils';
import { PayResultBroadcast } from './pay_results';
import type { WeChatPlatform } from './types';

/** The library emits each WeChat response under its type; pay results are "PayReq.Resp". */
const PAY_RESPONSE = 'PayReq.Resp';

const results = new PayResultBroadcast();
let following = false;

/** Follows the library's pay responses once, for all of the app's subscriptions. */
function follow(): void {
  if (following) return;
  following = true;
  WeChat.addListener(PAY_RESPONSE, (response) => {
    results.emit({ errCode: response?.errCode, errStr: response?.errStr });
  });
}

export const wechat: WeChatPlatform = {
  async register(appId, universalLink) {
    return WeChat.registerApp(appId, universalLink);
  },

  async isInstalled() {
    try {
      return await WeChat.isWXAppInstalled();
    } catch {
      return false;
    }
  },

  async pay(request) {
    follow();
    // The library's type says text, but iOS reads the time stamp as a number (Android converts).
    const payload = {
      partnerId: request.partnerId,
      prepayId: request.prepayId,
      nonceStr: request.nonceStr,
      timeStamp: request.timeStamp,
      package: request.packageValue,
      sign: request.sign,
    } as unknown as WeChat.PaymentLoad;
    // The library's promise settles with the payment's outcome, which the events carry; the
    // request counts as handed over once it is sent.
    WeChat.pay(payload).catch((error: unknown) => {
      LogUtils.v(`WeChat pay: ${error instanceof Error ? error.message : String(error)}`);
    });
  },

  addPayResultListener(listener) {
    follow();
    return results.add(listener);
  },
};

export * from './types';
export { wechatPayRequestOf } from './pay_request';
