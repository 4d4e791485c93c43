import { settings } from '../config/settings';
import { wechat } from '../platform/wechat';
import { LogUtils } from '../utils/log_utils';

/** Registers the app with WeChat once at start-up, so that WeChat Pay can be used later. */
export class WeChatManager {
  /** Start-up does not wait for this; it settles either way and never rejects. */
  static async initWxPay(): Promise<void> {
    try {
      await wechat.register(settings.wechatAppId, settings.wechatUniversalLink);
      LogUtils.v('初始化微信支付SDK');
    } catch (error) {
      LogUtils.v(`WeChat registration failed: ${String(error)}`);
    }
  }
}
