import type { PageArgs } from '../../../framework';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { RequestState, ViewStateModel } from '../../../store/view_state_model';

export class FeedbackListState implements GlobalBaseState {
  viewStateModel = new ViewStateModel(RequestState.load);
  storeModel: StoreModel | undefined = undefined;

  clone(): FeedbackListState {
    return Object.assign(new FeedbackListState(), this);
  }
}

export function initState(_args: PageArgs): FeedbackListState {
  const state = new FeedbackListState();
  return state;
}
