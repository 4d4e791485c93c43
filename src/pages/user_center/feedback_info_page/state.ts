import { FeedbackContent, type FeedbackInfo } from '../../../bean';
import type { PageArgs } from '../../../framework';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { RequestState, ViewStateModel } from '../../../store/view_state_model';

export class FeedbackInfoState implements GlobalBaseState {
  /** The route's arguments as given. */
  args: { feedbackContent: unknown } = { feedbackContent: undefined };
  /** The entry chosen in the list; only its id is used. */
  feedbackContent: FeedbackContent | undefined = undefined;
  /** The entry as fetched by id. */
  feedbackInfo: FeedbackInfo | undefined = undefined;
  viewStateModel = new ViewStateModel(RequestState.load);
  /** Base address of the pictures. */
  url = '';
  storeModel: StoreModel | undefined = undefined;

  clone(): FeedbackInfoState {
    return Object.assign(new FeedbackInfoState(), this);
  }
}

export function initState(args: PageArgs): FeedbackInfoState {
  const state = new FeedbackInfoState();
  const given = args.feedbackContent;
  state.args = { feedbackContent: given };
  // Anything but the record leaves nothing to fetch: the page shows its empty view.
  state.feedbackContent = given instanceof FeedbackContent ? given : undefined;
  return state;
}
