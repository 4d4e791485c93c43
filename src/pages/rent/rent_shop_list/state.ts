import type { PageArgs } from '../../../framework';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { RequestState, ViewStateModel } from '../../../store/view_state_model';

export class RentShopListState implements GlobalBaseState {
  viewStateModel = new ViewStateModel(RequestState.load);
  storeModel: StoreModel | undefined = undefined;

  clone(): RentShopListState {
    return Object.assign(new RentShopListState(), this);
  }
}

export function initState(_args: PageArgs): RentShopListState {
  const state = new RentShopListState();
  return state;
}
