import type { PageArgs } from '../../../framework';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { RequestState, ViewStateModel } from '../../../store/view_state_model';

export class RentState implements GlobalBaseState {
  viewStateModel = new ViewStateModel(RequestState.load);
  storeModel: StoreModel | undefined = undefined;
  /** The "rentshop" argument; give it its record type. */
  rentshop: unknown = undefined;

  clone(): RentState {
    return Object.assign(new RentState(), this);
  }
}

export function initState(args: PageArgs): RentState {
  const state = new RentState();
  state.rentshop = args.rentshop;
  return state;
}
