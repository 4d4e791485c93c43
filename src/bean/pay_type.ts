/** The pay method of an order, as the backend reads "pay_type": 1 Alipay, 2 WeChat Pay. */
export const PayType = {
  PAY_ALIPAY: 1,
  PAY_WECHAT: 2,
} as const;

/** 1 or 2. */
export type PayTypeCode = (typeof PayType)[keyof typeof PayType];

export function isPayType(value: unknown): value is PayTypeCode {
  return value === PayType.PAY_ALIPAY || value === PayType.PAY_WECHAT;
}
