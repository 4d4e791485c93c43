import { PaymentFlow } from '../../../flows/payment';
import type { PageArgs } from '../../../framework';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { TextEditingController } from '../../../utils/text_editing_controller';

/** Where the balance card stands after a reported payment. */
export enum BalanceCheck {
  idle = 'idle',
  /** Re-reading the merchant until the new balance arrives ("到账确认中"). */
  confirming = 'confirming',
}

export class RechargeState implements GlobalBaseState {
  textEditingController = new TextEditingController();
  storeModel: StoreModel | undefined = undefined;
  /** The amount button chosen (whole yuan); unset when the page opens. */
  money: number | undefined = undefined;
  /** The pay method chosen: 1 Alipay, 2 WeChat Pay; unset when the page opens. */
  payType: number | undefined = undefined;
  /** An order is being created or paid: "立即充值" waits for it. */
  paying = false;
  balanceCheck = BalanceCheck.idle;
  /** Counts the balance confirmations started, so that a newer one ends an older one. */
  balanceCheckNo = 0;
  /** The page's payments, one at a time; what they follow ends when the page closes. */
  payments = new PaymentFlow();
  disposed = false;

  clone(): RechargeState {
    return Object.assign(new RechargeState(), this);
  }
}

export function initState(_args: PageArgs): RechargeState {
  return new RechargeState();
}
