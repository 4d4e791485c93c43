import { RentShop, type RentRechargeInfo } from '../../../bean';
import { Pager, type PagedState } from '../../../flows/pager';
import type { PageArgs } from '../../../framework';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { RequestState, ViewStateModel } from '../../../store/view_state_model';

export class RentState implements GlobalBaseState, PagedState<RentRechargeInfo> {
  rentshop: RentShop | undefined = undefined;
  rentRechargeInfoList: RentRechargeInfo[] | undefined = undefined;
  viewStateModel = new ViewStateModel(RequestState.load);
  /** The records' pages and their load-more footer. */
  pager = new Pager();
  storeModel: StoreModel | undefined = undefined;
  args: PageArgs = {};

  get list(): RentRechargeInfo[] | undefined {
    return this.rentRechargeInfoList;
  }

  set list(list: RentRechargeInfo[] | undefined) {
    this.rentRechargeInfoList = list;
  }

  clone(): RentState {
    return Object.assign(new RentState(), this);
  }
}

export function initState(args: PageArgs): RentState {
  const state = new RentState();
  state.args = args;
  state.rentshop = args.rentshop instanceof RentShop ? args.rentshop : undefined;
  return state;
}
