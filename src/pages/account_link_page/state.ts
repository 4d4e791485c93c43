import type { PageArgs } from '../../framework';
import type { GlobalBaseState } from '../../store/global_state';
import type { StoreModel } from '../../store/store_model';
import { RequestState, ViewStateModel } from '../../store/view_state_model';

export class AccountLinkState implements GlobalBaseState {
  viewStateModel = new ViewStateModel(RequestState.load);
  storeModel: StoreModel | undefined = undefined;

  clone(): AccountLinkState {
    return Object.assign(new AccountLinkState(), this);
  }
}

export function initState(_args: PageArgs): AccountLinkState {
  const state = new AccountLinkState();
  return state;
}
