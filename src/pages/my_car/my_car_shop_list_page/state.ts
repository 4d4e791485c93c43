import type { PageArgs } from '../../../framework';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { RequestState, ViewStateModel } from '../../../store/view_state_model';

export class MyCarShopListState implements GlobalBaseState {
  viewStateModel = new ViewStateModel(RequestState.load);
  storeModel: StoreModel | undefined = undefined;
  /** The "selectType" argument; give it its record type. */
  selectType: unknown = undefined;

  clone(): MyCarShopListState {
    return Object.assign(new MyCarShopListState(), this);
  }
}

export function initState(args: PageArgs): MyCarShopListState {
  const state = new MyCarShopListState();
  state.selectType = args.selectType;
  return state;
}
