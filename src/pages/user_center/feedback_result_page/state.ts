import type { PageArgs } from '../../../framework';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { RequestState, ViewStateModel } from '../../../store/view_state_model';

export class FeedbackResultState implements GlobalBaseState {
  viewStateModel = new ViewStateModel(RequestState.load);
  storeModel: StoreModel | undefined = undefined;

  clone(): FeedbackResultState {
    return Object.assign(new FeedbackResultState(), this);
  }
}

export function initState(_args: PageArgs): FeedbackResultState {
  const state = new FeedbackResultState();
  return state;
}
