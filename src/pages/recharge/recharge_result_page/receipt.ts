import type { ReceiptText } from '../../../platform/receipt';
import { knownBalance } from '../../../store/store_model';
import { twoDecimalText } from '../../../utils/money/decimal_text';
import { fenToYuanText } from '../../../utils/money/fen_text';
import { PayMethod, type RechargeResultState } from './state';

export const KEEP_RECEIPT = '保存凭证';
export const RECEIPT_KEPT = '凭证已保存';
export const RECEIPT_FAILED = '凭证保存失败，请稍后重试';

const BLANKS = '    ';

/** 0 or 1: paid online; anything else: moved from the account balance. */
function isOnline(type: number): boolean {
  return type === 0 || type === 1;
}

export function headlineOf(state: RechargeResultState): string {
  return isOnline(state.type) ? '充值成功!' : '转移成功';
}

export function amountText(state: RechargeResultState): string {
  const label = isOnline(state.type) ? '本次充值金额：' : '本次转移金额：';
  return `${label} ${twoDecimalText(state.money)}`;
}

/**
 * The balance row, shown unless the payment was made online; undefined when it is not, or when the
 * backend sent no balance (nothing rather than 0.0).
 */
export function balanceText(state: RechargeResultState): string | undefined {
  const fen = knownBalance(state.storeModel);
  if (state.type === 1 || fen === undefined) return undefined;
  return `综合账户余额:${BLANKS}${fenToYuanText(fen)}`;
}

export const PAY_METHOD_LABEL = `缴费付款方式:${BLANKS}`;

export function isWeChat(state: RechargeResultState): boolean {
  return isOnline(state.type) && state.payMethod === PayMethod.wechat;
}

export function payMethodText(state: RechargeResultState): string {
  if (!isOnline(state.type)) return '综合账户转移到房租';
  return isWeChat(state) ? '微信支付!' : '支付宝支付!';
}

export function orderNoText(state: RechargeResultState): string | undefined {
  return state.orderNo === undefined ? undefined : `订单号：${state.orderNo}`;
}

/** What the kept picture says: the rows of the page's card, in the same words. */
export function receiptOf(state: RechargeResultState): ReceiptText {
  const rows = [
    amountText(state),
    balanceText(state),
    PAY_METHOD_LABEL + payMethodText(state),
    orderNoText(state),
  ].filter((row): row is string => row !== undefined);
  return {
    headline: headlineOf(state),
    time: state.openedAt,
    rows,
    fileName: `缴费凭证_${state.openedAt.replace(/\D/g, '')}`,
  };
}
