/** A WeChat Pay request, as the backend's order describes it. */
export interface WeChatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

/** WeChat's answer to a pay request: `errCode` 0 is paid, anything else is not. */
export interface WeChatPayResult {
  errCode: number;
  errStr?: string;
}

/** WeChat's error codes that the app's flows meet. */
export const WeChatErrCode = {
  success: 0,
  common: -1,
  userCancel: -2,
} as const;

/** The WeChat SDK bridge. */
export interface WeChatPlatform {
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Hands the request to WeChat and settles with WeChat's answer; never rejects. */
  pay(request: WeChatPayRequest): Promise<WeChatPayResult>;
}
