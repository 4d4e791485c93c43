import type { PageArgs } from '../../../framework';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { RequestState, ViewStateModel } from '../../../store/view_state_model';

export class FeedbackInfoState implements GlobalBaseState {
  viewStateModel = new ViewStateModel(RequestState.load);
  storeModel: StoreModel | undefined = undefined;
  /** The "feedbackContent" argument; give it its record type. */
  feedbackContent: unknown = undefined;

  clone(): FeedbackInfoState {
    return Object.assign(new FeedbackInfoState(), this);
  }
}

export function initState(args: PageArgs): FeedbackInfoState {
  const state = new FeedbackInfoState();
  state.feedbackContent = args.feedbackContent;
  return state;
}
