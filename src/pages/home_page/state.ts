import type { PageArgs } from '../../framework';
import type { GlobalBaseState } from '../../store/global_state';
import type { StoreModel } from '../../store/store_model';
import { RequestState, ViewStateModel } from '../../store/view_state_model';

export class HomeState implements GlobalBaseState {
  viewStateModel = new ViewStateModel(RequestState.load);
  storeModel: StoreModel | undefined = undefined;

  clone(): HomeState {
    return Object.assign(new HomeState(), this);
  }
}

export function initState(_args: PageArgs): HomeState {
  const state = new HomeState();
  return state;
}
