import { requireOptionalNativeModule, type NativeModule } from 'expo';

/** Alipay's answer to a payment: paid only with resultStatus "9000" and a result. */
interface NativeAlipayAnswer {
  resultStatus?: string | null;
  result?: string | null;
  memo?: string | null;
}

declare class AlipayPayModule extends NativeModule {
  /** Pays the order string as the backend signed it; resolves with Alipay's answer. */
  pay(orderString: string): Promise<NativeAlipayAnswer>;
}

/** The app's Alipay module; absent where it was not built in (the web, Expo Go). */
export const AlipayPay = requireOptionalNativeModule<AlipayPayModule>('AlipayPay');
