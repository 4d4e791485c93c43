import dayjs from 'dayjs';
import { Decimal } from 'decimal.js';
import type { View } from 'react-native';

import type { PageArgs } from '../../../framework';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { readDecimal } from '../../../utils/money/decimal_text';

/** The drawn receipt card, once it is on the screen; a phone takes its picture of it. */
class DrawnReceipt {
  current: View | null = null;
  readonly attach = (view: View | null): void => {
    this.current = view;
  };
}

/** How the amount was paid, for the pay-method row. */
export const PayMethod = { alipay: 1, wechat: 2 } as const;

export class RechargeResultState implements GlobalBaseState {
  /** 0 or 1: paid online; 2 (or anything else): moved from the account balance. */
  type = 0;
  /** The amount paid, in yuan, exactly. */
  money = new Decimal(0);
  /** The payment app of an online payment ("payMethod"); Alipay unless it says WeChat Pay. */
  payMethod: number = PayMethod.alipay;
  /** When the page opened, as shown. */
  openedAt = '';
  /** The payment's order number, when the paying page could read it ("orderNo"). */
  orderNo: string | undefined = undefined;
  /** The drawn receipt, which a phone takes its picture of. */
  receiptView = new DrawnReceipt();
  /** "保存凭证" waits while a picture is being made. */
  keeping = false;
  storeModel: StoreModel | undefined = undefined;
  args: PageArgs = {};

  clone(): RechargeResultState {
    return Object.assign(new RechargeResultState(), this);
  }
}

export function initState(args: PageArgs): RechargeResultState {
  const state = new RechargeResultState();
  state.args = args;
  if (typeof args.type === 'number') state.type = args.type;
  state.money = readDecimal(args.money) ?? new Decimal(0);
  if (args.payMethod === PayMethod.wechat) state.payMethod = PayMethod.wechat;
  if (typeof args.orderNo === 'string' && args.orderNo !== '') state.orderNo = args.orderNo;
  state.openedAt = dayjs().format('YYYY-MM-DD HH:mm:ss');
  return state;
}
