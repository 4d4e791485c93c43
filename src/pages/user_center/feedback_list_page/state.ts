import type { FeedbackContent } from '../../../bean';
import { RefreshController } from '../../../components/refresh_controller';
import type { PageArgs } from '../../../framework';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { RequestState, ViewStateModel } from '../../../store/view_state_model';

export class FeedbackListState implements GlobalBaseState {
  /** Entries shown, in the backend's order; further pages are appended. */
  feedbackContentList: FeedbackContent[] | undefined = undefined;
  viewStateModel = new ViewStateModel(RequestState.load);
  refreshController = new RefreshController();
  /** The number of the last page loaded. */
  pageNo = 1;
  /** Base address of the pictures, from the first page's answer. */
  url = '';
  storeModel: StoreModel | undefined = undefined;

  clone(): FeedbackListState {
    return Object.assign(new FeedbackListState(), this);
  }
}

export function initState(_args: PageArgs): FeedbackListState {
  return new FeedbackListState();
}
