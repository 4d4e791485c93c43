import type { PageArgs } from '../../../framework';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { RequestState, ViewStateModel } from '../../../store/view_state_model';

export class RentRechargeSelectState implements GlobalBaseState {
  viewStateModel = new ViewStateModel(RequestState.load);
  storeModel: StoreModel | undefined = undefined;
  /** The "rentShop" argument; give it its record type. */
  rentShop: unknown = undefined;
  /** The "type" argument; give it its record type. */
  type: unknown = undefined;

  clone(): RentRechargeSelectState {
    return Object.assign(new RentRechargeSelectState(), this);
  }
}

export function initState(args: PageArgs): RentRechargeSelectState {
  const state = new RentRechargeSelectState();
  state.rentShop = args.rentShop;
  state.type = args.type;
  return state;
}
