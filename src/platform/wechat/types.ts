/** A WeChat Pay request, as the backend's order describes it (the native module reads it as is). */
import type { NativePayRequest } from '../../../modules/wechat-pay';

export type WeChatPayRequest = NativePayRequest;

/** One payment-result event of WeChat: `errCode` 0 is paid, anything else (or none) is not. */
export interface WeChatPayResult {
  errCode?: number;
  errStr?: string;
}

/** WeChat's error codes that the app's flows meet. */
export const WeChatErrCode = {
  success: 0,
  common: -1,
  userCancel: -2,
} as const;

/** A following of the payment-result events; `remove` ends it. */
export interface WeChatSubscription {
  remove(): void;
}

/** The WeChat SDK bridge. */
export interface WeChatPlatform {
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /**
   * Hands the request to WeChat: true once WeChat took it, false when it could not be handed over
   * (never rejects). The outcome arrives later as a payment-result event. `amountFen` is what the
   * app ordered, for a stand-in cashier to show; WeChat shows the amount of its own order.
   */
  pay(request: WeChatPayRequest, amountFen?: number): Promise<boolean>;
  /** Follows the payment-result events until the subscription is removed. */
  addPayResultListener(listener: (result: WeChatPayResult) => void): WeChatSubscription;
}
