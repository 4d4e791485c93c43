import type { FeedbackContent } from '../../../bean';
import { Pager, type PagedState } from '../../../flows/pager';
import type { PageArgs } from '../../../framework';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { RequestState, ViewStateModel } from '../../../store/view_state_model';

export class FeedbackListState implements GlobalBaseState, PagedState<FeedbackContent> {
  /** Entries shown, in the backend's order; further pages are appended. */
  feedbackContentList: FeedbackContent[] | undefined = undefined;
  viewStateModel = new ViewStateModel(RequestState.load);
  /** The list's pages and its load-more footer. */
  pager = new Pager();
  /** Base address of the pictures, from the first page's answer. */
  url = '';
  storeModel: StoreModel | undefined = undefined;

  get list(): FeedbackContent[] | undefined {
    return this.feedbackContentList;
  }

  set list(list: FeedbackContent[] | undefined) {
    this.feedbackContentList = list;
  }

  clone(): FeedbackListState {
    return Object.assign(new FeedbackListState(), this);
  }
}

export function initState(_args: PageArgs): FeedbackListState {
  return new FeedbackListState();
}
