import type { PageArgs } from '../../../framework';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { RequestState, ViewStateModel } from '../../../store/view_state_model';

export class FeedbackState implements GlobalBaseState {
  viewStateModel = new ViewStateModel(RequestState.load);
  storeModel: StoreModel | undefined = undefined;

  clone(): FeedbackState {
    return Object.assign(new FeedbackState(), this);
  }
}

export function initState(_args: PageArgs): FeedbackState {
  const state = new FeedbackState();
  return state;
}
