import type { PageArgs } from '../../../framework';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { RequestState, ViewStateModel } from '../../../store/view_state_model';

export class RechargeState implements GlobalBaseState {
  viewStateModel = new ViewStateModel(RequestState.load);
  storeModel: StoreModel | undefined = undefined;

  clone(): RechargeState {
    return Object.assign(new RechargeState(), this);
  }
}

export function initState(_args: PageArgs): RechargeState {
  const state = new RechargeState();
  return state;
}
