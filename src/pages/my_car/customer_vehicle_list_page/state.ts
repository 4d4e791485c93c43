import type { PageArgs } from '../../../framework';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { RequestState, ViewStateModel } from '../../../store/view_state_model';

export class CustomerVehicleListState implements GlobalBaseState {
  viewStateModel = new ViewStateModel(RequestState.load);
  storeModel: StoreModel | undefined = undefined;
  /** The "rentShop" argument; give it its record type. */
  rentShop: unknown = undefined;

  clone(): CustomerVehicleListState {
    return Object.assign(new CustomerVehicleListState(), this);
  }
}

export function initState(args: PageArgs): CustomerVehicleListState {
  const state = new CustomerVehicleListState();
  state.rentShop = args.rentShop;
  return state;
}
