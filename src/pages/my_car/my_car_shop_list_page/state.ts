import type { RentShop } from '../../../bean';
import type { PageArgs } from '../../../framework';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { RequestState, ViewStateModel } from '../../../store/view_state_model';

export class MyCarShopListState implements GlobalBaseState {
  /** The arguments the page was opened with, as given. */
  args: PageArgs = {};
  viewStateModel = new ViewStateModel(RequestState.load);
  shopList: RentShop[] | undefined = undefined;
  /** 0: my cars, 1: customer vehicles. */
  selectType = -1;
  storeModel: StoreModel | undefined = undefined;

  clone(): MyCarShopListState {
    return Object.assign(new MyCarShopListState(), this);
  }
}

export function initState(args: PageArgs): MyCarShopListState {
  const state = new MyCarShopListState();
  state.args = args;
  if (typeof args.selectType === 'number') state.selectType = args.selectType;
  return state;
}
