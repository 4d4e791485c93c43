import { RentShop, type RentRechargeInfo } from '../../../bean';
import type { PageArgs } from '../../../framework';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { RequestState, ViewStateModel } from '../../../store/view_state_model';
import { RefreshController } from '../../../components/refresh_controller';

export class RentState implements GlobalBaseState {
  rentshop: RentShop | undefined = undefined;
  /** The number of the last page loaded. */
  pageNo = 1;
  rentRechargeInfoList: RentRechargeInfo[] | undefined = undefined;
  viewStateModel = new ViewStateModel(RequestState.load);
  refreshController = new RefreshController();
  storeModel: StoreModel | undefined = undefined;
  args: PageArgs = {};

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
