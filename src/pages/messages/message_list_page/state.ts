import type { PageArgs } from '../../../framework';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { RequestState, ViewStateModel } from '../../../store/view_state_model';

export class MessageListState implements GlobalBaseState {
  viewStateModel = new ViewStateModel(RequestState.load);
  storeModel: StoreModel | undefined = undefined;

  clone(): MessageListState {
    return Object.assign(new MessageListState(), this);
  }
}

export function initState(_args: PageArgs): MessageListState {
  const state = new MessageListState();
  return state;
}
