import type { PageArgs } from '../../../framework';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { RequestState, ViewStateModel } from '../../../store/view_state_model';

export class RechargeRecordState implements GlobalBaseState {
  viewStateModel = new ViewStateModel(RequestState.load);
  storeModel: StoreModel | undefined = undefined;

  clone(): RechargeRecordState {
    return Object.assign(new RechargeRecordState(), this);
  }
}

export function initState(_args: PageArgs): RechargeRecordState {
  const state = new RechargeRecordState();
  return state;
}
