import type { PageArgs } from '../../../framework';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { RequestState, ViewStateModel } from '../../../store/view_state_model';

export class MessageInfoState implements GlobalBaseState {
  viewStateModel = new ViewStateModel(RequestState.load);
  storeModel: StoreModel | undefined = undefined;

  clone(): MessageInfoState {
    return Object.assign(new MessageInfoState(), this);
  }
}

export function initState(_args: PageArgs): MessageInfoState {
  const state = new MessageInfoState();
  return state;
}
