import type { SummaryContent } from '../../bean';
import type { PageArgs } from '../../framework';
import type { GlobalBaseState } from '../../store/global_state';
import type { StoreModel } from '../../store/store_model';
import { RequestState, ViewStateModel } from '../../store/view_state_model';

export class ExpenseDetailsState implements GlobalBaseState {
  viewStateModel = new ViewStateModel(RequestState.load);
  onceList: SummaryContent[] | undefined = undefined;
  meterList: SummaryContent[] | undefined = undefined;
  autoList: SummaryContent[] | undefined = undefined;
  ONCEAmount: number | undefined = undefined;
  METERAmount: number | undefined = undefined;
  AUTOAmount: number | undefined = undefined;
  year = new Date().getFullYear();
  /** 1–12. */
  month = new Date().getMonth() + 1;
  storeModel: StoreModel | undefined = undefined;
  /** Counts the requests sent; an answer whose number is not the latest is dropped. */
  requestNo = 0;
  /** The month's panels below the header: loading a newly chosen month, none, failed, or shown. */
  monthState = new ViewStateModel(RequestState.load);

  clone(): ExpenseDetailsState {
    return Object.assign(new ExpenseDetailsState(), this);
  }
}

export function initState(_args: PageArgs): ExpenseDetailsState {
  return new ExpenseDetailsState();
}
