import type { Shop } from '../../bean';
import type { PageArgs } from '../../framework';
import type { ShowsKept } from '../../flows/last_known';
import type { GlobalBaseState } from '../../store/global_state';
import type { StoreModel } from '../../store/store_model';
import { RequestState, ViewStateModel } from '../../store/view_state_model';

export class ShopLinkState implements GlobalBaseState, ShowsKept {
  keptAt: number | undefined = undefined;
  stopAskingAgain: (() => void) | undefined = undefined;
  /** The merchant's shops, in the backend's order. */
  shopList: Shop[] | undefined = undefined;
  viewStateModel = new ViewStateModel(RequestState.load);
  storeModel: StoreModel | undefined = undefined;

  clone(): ShopLinkState {
    return Object.assign(new ShopLinkState(), this);
  }
}

export function initState(_args: PageArgs): ShopLinkState {
  return new ShopLinkState();
}
