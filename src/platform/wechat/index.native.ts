import * as WeChat from 'react-native-wechat-lib';

import { WeChatErrCode, type WeChatPayResult, type WeChatPlatform } from './types';

/** A rejection of the library: WeChat answered other than success, or the request failed. */
function failure(error: unknown): WeChatPayResult {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  if (typeof code === 'number') {
    return { errCode: code, errStr: typeof message === 'string' ? message : undefined };
  }
  return { errCode: WeChatErrCode.common, errStr: String(error) };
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
    // The library's type says text, but iOS reads the time stamp as a number (Android converts).
    const payload = {
      partnerId: request.partnerId,
      prepayId: request.prepayId,
      nonceStr: request.nonceStr,
      timeStamp: request.timeStamp,
      package: request.packageValue,
      sign: request.sign,
    } as unknown as WeChat.PaymentLoad;
    try {
      const answer = await WeChat.pay(payload);
      return { errCode: answer.errCode ?? WeChatErrCode.success, errStr: answer.errStr };
    } catch (error) {
      return failure(error);
    }
  },
};

export * from './types';
