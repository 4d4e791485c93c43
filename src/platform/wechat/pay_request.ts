import { LogUtils } from '../../utils/log_utils';
import type { WeChatPayRequest } from './types';

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function sent(value: unknown, key: string): string {
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/** Decimal digits only: WeChat's time stamp is whole seconds. */
function integerOf(value: unknown): number {
  const digits = typeof value === 'number' ? String(value) : sent(value, 'timeStamp');
  if (!/^-?\d+$/.test(digits.trim())) throw new TypeError('"timeStamp" is not a whole number');
  const parsed = Number(digits.trim());
  if (!Number.isSafeInteger(parsed)) throw new TypeError('"timeStamp" is out of range');
  return parsed;
}

/**
 * WeChat's pay request from the order the backend created (the JSON text under "url"): "appid" in
 * its text form, "timeStamp" parsed to an integer, the other fields as sent. Undefined (and logged)
 * when the text is not such an order.
 */
export function wechatPayRequestOf(orderText: string): WeChatPayRequest | undefined {
  try {
    const json: unknown = JSON.parse(orderText);
    if (!isMap(json)) throw new TypeError('not a JSON object');
    if (json.appid === undefined || json.appid === null) throw new TypeError('no "appid"');
    return {
      appId: String(json.appid),
      partnerId: sent(json.mchID, 'mchID'),
      prepayId: sent(json.prepayId, 'prepayId'),
      packageValue: sent(json.package, 'package'),
      nonceStr: sent(json.nonceStr, 'nonceStr'),
      timeStamp: integerOf(json.timeStamp),
      sign: sent(json.sign, 'sign'),
    };
  } catch (error) {
    LogUtils.v(
      `WeChat order unreadable: ${error instanceof Error ? error.message : String(error)}`,
    );
    return undefined;
  }
}
