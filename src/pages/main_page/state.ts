import type { PageArgs } from '../../framework';
import type { GlobalBaseState } from '../../store/global_state';
import type { StoreModel } from '../../store/store_model';
import { RequestState, ViewStateModel } from '../../store/view_state_model';

export class MainState implements GlobalBaseState {
  viewStateModel = new ViewStateModel(RequestState.load);
  storeModel: StoreModel | undefined = undefined;

  clone(): MainState {
    return Object.assign(new MainState(), this);
  }
}

export function initState(_args: PageArgs): MainState {
  const state = new MainState();
  return state;
}
