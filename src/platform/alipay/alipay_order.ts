/** The order number and sum of an Alipay app-payment order string, as far as it tells them. */
export interface AlipayOrder {
  orderNo?: string;
  amount?: string;
}

function text(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function decode(value: string): string {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return value;
  }
}

/** The order string's "key=value" pairs, form-decoded. */
function parameters(orderString: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const pair of orderString.split('&')) {
    const at = pair.indexOf('=');
    if (at > 0) found.set(decode(pair.slice(0, at)), decode(pair.slice(at + 1)));
  }
  return found;
}

/** Reads "out_trade_no" and "total_amount" from "biz_content" (JSON) or from the top level. */
export function readAlipayOrder(orderString: string): AlipayOrder {
  const params = parameters(orderString);
  let content: Record<string, unknown> = {};
  const biz = params.get('biz_content');
  if (biz) {
    try {
      const parsed: unknown = JSON.parse(biz);
      if (typeof parsed === 'object' && parsed !== null)
        content = parsed as Record<string, unknown>;
    } catch {
      // not JSON: fall back to the top-level parameters
    }
  }
  return {
    orderNo: text(content.out_trade_no) ?? text(params.get('out_trade_no')),
    amount: text(content.total_amount) ?? text(params.get('total_amount')),
  };
}
