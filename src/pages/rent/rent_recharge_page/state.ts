import type { PageArgs } from '../../../framework';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { RequestState, ViewStateModel } from '../../../store/view_state_model';

export class RentRechargeState implements GlobalBaseState {
  viewStateModel = new ViewStateModel(RequestState.load);
  storeModel: StoreModel | undefined = undefined;

  clone(): RentRechargeState {
    return Object.assign(new RentRechargeState(), this);
  }
}

export function initState(_args: PageArgs): RentRechargeState {
  const state = new RentRechargeState();
  return state;
}
