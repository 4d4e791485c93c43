import type { RentShop } from '../../../bean';
import type { PageArgs } from '../../../framework';
import type { ShowsKept } from '../../../flows/last_known';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { RequestState, ViewStateModel } from '../../../store/view_state_model';

export class RentShopListState implements GlobalBaseState, ShowsKept {
  keptAt: number | undefined = undefined;
  stopAskingAgain: (() => void) | undefined = undefined;
  viewStateModel = new ViewStateModel(RequestState.load);
  shopList: RentShop[] | undefined = undefined;
  storeModel: StoreModel | undefined = undefined;

  clone(): RentShopListState {
    return Object.assign(new RentShopListState(), this);
  }
}

export function initState(_args: PageArgs): RentShopListState {
  return new RentShopListState();
}
