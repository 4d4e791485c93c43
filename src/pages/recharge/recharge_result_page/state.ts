import type { PageArgs } from '../../../framework';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { RequestState, ViewStateModel } from '../../../store/view_state_model';

export class RechargeResultState implements GlobalBaseState {
  viewStateModel = new ViewStateModel(RequestState.load);
  storeModel: StoreModel | undefined = undefined;
  /** The "type" argument; give it its record type. */
  type: unknown = undefined;
  /** The "money" argument; give it its record type. */
  money: unknown = undefined;

  clone(): RechargeResultState {
    return Object.assign(new RechargeResultState(), this);
  }
}

export function initState(args: PageArgs): RechargeResultState {
  const state = new RechargeResultState();
  state.type = args.type;
  state.money = args.money;
  return state;
}
