import type { PageArgs } from '../../framework';
import type { GlobalBaseState } from '../../store/global_state';
import type { StoreModel } from '../../store/store_model';
import { RequestState, ViewStateModel } from '../../store/view_state_model';

export class ExpenseDetailsState implements GlobalBaseState {
  viewStateModel = new ViewStateModel(RequestState.load);
  storeModel: StoreModel | undefined = undefined;

  clone(): ExpenseDetailsState {
    return Object.assign(new ExpenseDetailsState(), this);
  }
}

export function initState(_args: PageArgs): ExpenseDetailsState {
  const state = new ExpenseDetailsState();
  return state;
}
