import type { PageArgs } from '../../../framework';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { RequestState, ViewStateModel } from '../../../store/view_state_model';

export class MyVanEditState implements GlobalBaseState {
  viewStateModel = new ViewStateModel(RequestState.load);
  storeModel: StoreModel | undefined = undefined;
  /** The "myVan" argument; give it its record type. */
  myVan: unknown = undefined;
  /** The "imgUrl" argument; give it its record type. */
  imgUrl: unknown = undefined;

  clone(): MyVanEditState {
    return Object.assign(new MyVanEditState(), this);
  }
}

export function initState(args: PageArgs): MyVanEditState {
  const state = new MyVanEditState();
  state.myVan = args.myVan;
  state.imgUrl = args.imgUrl;
  return state;
}
