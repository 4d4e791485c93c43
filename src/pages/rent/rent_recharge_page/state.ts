import { Decimal } from 'decimal.js';

import type { RentShop } from '../../../bean';
import type { PageArgs } from '../../../framework';
import type { ShowsKept } from '../../../flows/last_known';
import type { ChargeStatus } from '../../../flows/service_charge';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { RequestState, ViewStateModel } from '../../../store/view_state_model';

export class RentRechargeState implements GlobalBaseState, ShowsKept {
  keptAt: number | undefined = undefined;
  stopAskingAgain: (() => void) | undefined = undefined;
  shopList: RentShop[] | undefined = undefined;
  viewStateModel = new ViewStateModel(RequestState.load);
  /** The service-charge percentage as the backend sends it (0.6 means 0.6 %). */
  serviceChargePercent = new Decimal(0);
  chargeStatus: ChargeStatus = 'asking';
  storeModel: StoreModel | undefined = undefined;

  clone(): RentRechargeState {
    return Object.assign(new RentRechargeState(), this);
  }
}

export function initState(_args: PageArgs): RentRechargeState {
  return new RentRechargeState();
}
