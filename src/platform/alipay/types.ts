/** The Alipay SDK's answer to a payment: paid only with `resultStatus` "9000" and a `result`. */
export interface AlipayResult {
  resultStatus?: string;
  result?: string | null;
  memo?: string;
}

/** Alipay's result statuses that the app's flows meet. */
export const AlipayStatus = {
  success: '9000',
  failed: '4000',
  userCancel: '6001',
} as const;

/** The Alipay SDK bridge. */
export interface AlipayPlatform {
  isInstalled(): Promise<boolean>;
  /** Pays the order string exactly as the backend signed it, in the production environment. */
  pay(orderString: string): Promise<AlipayResult>;
}

/** Paid only when Alipay says "9000" and sends a result; anything else is not paid. */
export function isAlipayPaid(result: AlipayResult | null | undefined): boolean {
  return (
    result !== null &&
    result !== undefined &&
    result.result !== null &&
    result.result !== undefined &&
    result.resultStatus === AlipayStatus.success
  );
}
