import type { PageArgs } from '../../../framework';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { RequestState, ViewStateModel } from '../../../store/view_state_model';

export class MyVanListState implements GlobalBaseState {
  viewStateModel = new ViewStateModel(RequestState.load);
  storeModel: StoreModel | undefined = undefined;

  clone(): MyVanListState {
    return Object.assign(new MyVanListState(), this);
  }
}

export function initState(_args: PageArgs): MyVanListState {
  const state = new MyVanListState();
  return state;
}
