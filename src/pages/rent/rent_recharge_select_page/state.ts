import { Decimal } from 'decimal.js';

import { RentShop } from '../../../bean';
import { PaymentFlow } from '../../../flows/payment';
import type { ChargeStatus } from '../../../flows/service_charge';
import type { PageArgs } from '../../../framework';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { rentAmounts, type RentAmounts } from '../../../utils/money/rent_amounts';

export class RentRechargeSelectState implements GlobalBaseState {
  rentShop: RentShop | undefined = undefined;
  /** 1 online payment, 2 transfer from the balance. */
  type = 0;
  months = 1;
  /** Rent for the chosen months, fen. */
  money = 0;
  /** The service-charge rate (the backend's percentage ÷ 100); 0 until it has arrived. */
  serviceCharge = new Decimal(0);
  /** An online payment waits for the rate: no order is created with a rate not read. */
  chargeStatus: ChargeStatus = 'asking';
  /** True from a valid tap on "立即支付" until the answer and the payment are done. */
  paying = false;
  /** The page's online payments, one at a time; what they follow ends when the page closes. */
  payments = new PaymentFlow();
  storeModel: StoreModel | undefined = undefined;
  args: PageArgs = {};

  /** What the chosen months cost in this page's way of paying. */
  get amounts(): RentAmounts {
    return rentAmounts(this.rentShop?.rentMonth ?? 0, this.months, this.serviceCharge, this.type);
  }

  clone(): RentRechargeSelectState {
    return Object.assign(new RentRechargeSelectState(), this);
  }
}

export function initState(args: PageArgs): RentRechargeSelectState {
  const state = new RentRechargeSelectState();
  state.args = args;
  state.rentShop = args.rentShop instanceof RentShop ? args.rentShop : undefined;
  if (typeof args.type === 'number') state.type = args.type;
  return state;
}
