import type { RechargeLog } from '../../../bean';
import { RefreshController } from '../../../components/refresh_controller';
import type { PageArgs } from '../../../framework';
import type { ShowsKept } from '../../../flows/last_known';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { RequestState, ViewStateModel } from '../../../store/view_state_model';

export class RechargeRecordState implements GlobalBaseState, ShowsKept {
  keptAt: number | undefined = undefined;
  stopAskingAgain: (() => void) | undefined = undefined;
  rechargeLogList: RechargeLog[] | undefined = undefined;
  viewStateModel = new ViewStateModel(RequestState.load);
  refreshController = new RefreshController();
  /** The number of the next page to ask for. */
  pageNo = 1;
  year = new Date().getFullYear();
  /** 1–12. */
  month = new Date().getMonth() + 1;
  /** The month's total in fen, as the backend sent it. */
  sum: number | undefined = undefined;
  storeModel: StoreModel | undefined = undefined;
  /** Counts the requests sent; an answer whose number is not the latest is dropped. */
  requestNo = 0;
  /** A newly chosen month's first page is on its way (its header already shows). */
  switching = false;

  clone(): RechargeRecordState {
    return Object.assign(new RechargeRecordState(), this);
  }
}

export function initState(_args: PageArgs): RechargeRecordState {
  return new RechargeRecordState();
}
