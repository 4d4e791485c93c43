import type { PageArgs } from '../../../framework';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { RequestState, ViewStateModel } from '../../../store/view_state_model';

export class MyCarEditState implements GlobalBaseState {
  viewStateModel = new ViewStateModel(RequestState.load);
  storeModel: StoreModel | undefined = undefined;
  /** The "myCar" argument; give it its record type. */
  myCar: unknown = undefined;
  /** The "rentShop" argument; give it its record type. */
  rentShop: unknown = undefined;

  clone(): MyCarEditState {
    return Object.assign(new MyCarEditState(), this);
  }
}

export function initState(args: PageArgs): MyCarEditState {
  const state = new MyCarEditState();
  state.myCar = args.myCar;
  state.rentShop = args.rentShop;
  return state;
}
