import type { PageArgs } from '../../../framework';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { RequestState, ViewStateModel } from '../../../store/view_state_model';

export class MyCarTypeState implements GlobalBaseState {
  viewStateModel = new ViewStateModel(RequestState.load);
  storeModel: StoreModel | undefined = undefined;

  clone(): MyCarTypeState {
    return Object.assign(new MyCarTypeState(), this);
  }
}

export function initState(_args: PageArgs): MyCarTypeState {
  const state = new MyCarTypeState();
  return state;
}
