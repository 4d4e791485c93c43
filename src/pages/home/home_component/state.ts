import { RequestState, ViewStateModel } from '../../../store/view_state_model';
import type { StoreModel } from '../../../store/store_model';
import { HomeRefreshMarks, ScrollController } from './controllers';

const UPDATE_BUTTON_TEXT = '升级到最新版本';

/** The home tab; it also carries the update fields that the start checks and the update effects write. */
export class TabHomeState {
  viewStateModel = new ViewStateModel(RequestState.success);
  pageNum = 0;
  refreshController = new HomeRefreshMarks();
  scrollController: ScrollController | undefined = undefined;
  showTopBtn = false;
  isUpdate = false;
  hasInstallPackages = false;
  details: string | undefined = undefined;
  downLoadUrl: string | undefined = undefined;
  version: string | undefined = undefined;
  updateButtonText = UPDATE_BUTTON_TEXT;
  downloadEnabled = true;
  storeModel: StoreModel | undefined = undefined;

  /** Shallow copy, except that the page counter starts again at 0 and the store link is not taken. */
  clone(): TabHomeState {
    const copy = Object.assign(new TabHomeState(), this);
    copy.pageNum = 0;
    copy.storeModel = undefined;
    return copy;
  }
}
