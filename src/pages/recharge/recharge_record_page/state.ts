/*
 * Holds what a month-by-month recharge record page shows: the chosen year and month, the records
 * read so far, their total and the view state. A new state starts in the load state on the
 * device's current month, with records and total still undefined.
 */
import type { RechargeLog } from '../../../bean';
import { Pager, type PagedState } from '../../../flows/pager';
import type { PageArgs } from '../../../framework';
import type { ShowsKept } from '../../../flows/last_known';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { RequestState, ViewStateModel } from '../../../store/view_state_model';

export class RechargeRecordState implements GlobalBaseState, PagedState<RechargeLog>, ShowsKept {
  keptAt: number | undefined = undefined;
  stopAskingAgain: (() => void) | undefined = undefined;
  rechargeLogList: RechargeLog[] | undefined = undefined;
  viewStateModel = new ViewStateModel(RequestState.load);
  /** The month's pages and their load-more footer. */
  pager = new Pager();
  year = new Date().getFullYear();
  /** 1–12. */
  month = new Date().getMonth() + 1;
  /** The month's total in fen, as the backend sent it. */
  sum: number | undefined = undefined;
  storeModel: StoreModel | undefined = undefined;
  get list(): RechargeLog[] | undefined {
    return this.rechargeLogList;
  }

  /**
   * `list` has no storage of its own: reading or setting it goes straight to `rechargeLogList`.
   */
  set list(list: RechargeLog[] | undefined) {
    this.rechargeLogList = list;
  }

  /**
   * Copies one level deep, so the old and new state share the same pager, view state and record
   * array.
   */
  clone(): RechargeRecordState {
    return Object.assign(new RechargeRecordState(), this);
  }
}

export function initState(_args: PageArgs): RechargeRecordState {
  return new RechargeRecordState();
}
