import type { MessageInfo } from '../../../bean';
import { RefreshController } from '../../../components/refresh_controller';
import type { PageArgs } from '../../../framework';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { RequestState, ViewStateModel } from '../../../store/view_state_model';

export class MessageListState implements GlobalBaseState {
  /** The next page to ask for. */
  pageNo = 1;
  /** Messages shown, in the backend's order; further pages are appended. */
  messageInfoList: MessageInfo[] | undefined = undefined;
  viewStateModel = new ViewStateModel(RequestState.load);
  refreshController = new RefreshController();
  storeModel: StoreModel | undefined = undefined;

  clone(): MessageListState {
    return Object.assign(new MessageListState(), this);
  }
}

export function initState(_args: PageArgs): MessageListState {
  return new MessageListState();
}
