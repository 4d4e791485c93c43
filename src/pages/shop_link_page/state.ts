import type { PageArgs } from '../../framework';
import type { GlobalBaseState } from '../../store/global_state';
import type { StoreModel } from '../../store/store_model';
import { RequestState, ViewStateModel } from '../../store/view_state_model';

export class ShopLinkState implements GlobalBaseState {
  viewStateModel = new ViewStateModel(RequestState.load);
  storeModel: StoreModel | undefined = undefined;

  clone(): ShopLinkState {
    return Object.assign(new ShopLinkState(), this);
  }
}

export function initState(_args: PageArgs): ShopLinkState {
  const state = new ShopLinkState();
  return state;
}
