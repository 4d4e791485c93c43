import type { PageArgs } from '../../../framework';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { RequestState, ViewStateModel } from '../../../store/view_state_model';

export class CustomerVehicleEditState implements GlobalBaseState {
  viewStateModel = new ViewStateModel(RequestState.load);
  storeModel: StoreModel | undefined = undefined;
  /** The "rentShop" argument; give it its record type. */
  rentShop: unknown = undefined;

  clone(): CustomerVehicleEditState {
    return Object.assign(new CustomerVehicleEditState(), this);
  }
}

export function initState(args: PageArgs): CustomerVehicleEditState {
  const state = new CustomerVehicleEditState();
  state.rentShop = args.rentShop;
  return state;
}
