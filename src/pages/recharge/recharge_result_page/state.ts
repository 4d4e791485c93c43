import dayjs from 'dayjs';
import { Decimal } from 'decimal.js';

import type { PageArgs } from '../../../framework';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { readDecimal } from '../../../utils/decimal_text';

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
  state.openedAt = dayjs().format('YYYY-MM-DD HH:mm:ss');
  return state;
}
