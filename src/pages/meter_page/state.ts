import type { PageArgs } from '../../framework';
import type { GlobalBaseState } from '../../store/global_state';
import type { StoreModel } from '../../store/store_model';
import { RequestState, ViewStateModel } from '../../store/view_state_model';

export class MeterState implements GlobalBaseState {
  viewStateModel = new ViewStateModel(RequestState.load);
  storeModel: StoreModel | undefined = undefined;

  clone(): MeterState {
    return Object.assign(new MeterState(), this);
  }
}

export function initState(_args: PageArgs): MeterState {
  const state = new MeterState();
  return state;
}
