import type { MessageInfo } from '../../../bean';
import { Pager, type PagedState } from '../../../flows/pager';
import type { PageArgs } from '../../../framework';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { RequestState, ViewStateModel } from '../../../store/view_state_model';

export class MessageListState implements GlobalBaseState, PagedState<MessageInfo> {
  /** Messages shown, in the backend's order; further pages are appended. */
  messageInfoList: MessageInfo[] | undefined = undefined;
  viewStateModel = new ViewStateModel(RequestState.load);
  /** The list's pages and its load-more footer. */
  pager = new Pager();
  storeModel: StoreModel | undefined = undefined;

  get list(): MessageInfo[] | undefined {
    return this.messageInfoList;
  }

  set list(list: MessageInfo[] | undefined) {
    this.messageInfoList = list;
  }

  clone(): MessageListState {
    return Object.assign(new MessageListState(), this);
  }
}

export function initState(_args: PageArgs): MessageListState {
  return new MessageListState();
}
