import type { PageArgs } from '../../../framework';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { RequestState, ViewStateModel } from '../../../store/view_state_model';

export class MessageTypeState implements GlobalBaseState {
  viewStateModel = new ViewStateModel(RequestState.load);
  storeModel: StoreModel | undefined = undefined;

  clone(): MessageTypeState {
    return Object.assign(new MessageTypeState(), this);
  }
}

export function initState(_args: PageArgs): MessageTypeState {
  const state = new MessageTypeState();
  return state;
}
