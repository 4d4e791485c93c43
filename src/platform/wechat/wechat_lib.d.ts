// react-native-wechat-lib 3 names a typings file it does not ship; these are the calls used here,
// as its own src/index.d.ts declares them.
declare module 'react-native-wechat-lib' {
  export function registerApp(appId: string, universalLink?: string): Promise<boolean>;
  export function isWXAppInstalled(): Promise<boolean>;
  export interface PaymentLoad {
    partnerId: string;
    prepayId: string;
    nonceStr: string;
    timeStamp: string;
    package: string;
    sign: string;
  }
  /** Resolves with WeChat's answer for errCode 0; otherwise rejects with an error with `code`. */
  export function pay(payload: PaymentLoad): Promise<{ errCode?: number; errStr?: string }>;
  /** Every response of WeChat is emitted under its type ("PayReq.Resp" for payments). */
  export function addListener(
    type: string,
    listener: (response: { errCode?: number; errStr?: string } | undefined) => void,
  ): unknown;
}
