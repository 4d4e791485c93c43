import { RentShop, type CustomerCar } from '../../../bean';
import type { FooterState, PagedState } from '../../../components/vehicles/paging';
import type { PageArgs } from '../../../framework';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { RequestState, ViewStateModel } from '../../../store/view_state_model';

export class CustomerVehicleListState implements GlobalBaseState, PagedState<CustomerCar> {
  /** The arguments the page was opened with, as given. */
  args: PageArgs = {};
  customerCarList: CustomerCar[] | undefined = undefined;
  viewStateModel = new ViewStateModel(RequestState.load);
  count = 0;
  pageNum = 1;
  footer: FooterState = 'ready';
  request = 0;
  rentShop = new RentShop();
  storeModel: StoreModel | undefined = undefined;

  get list(): CustomerCar[] | undefined {
    return this.customerCarList;
  }

  set list(list: CustomerCar[] | undefined) {
    this.customerCarList = list;
  }

  clone(): CustomerVehicleListState {
    return Object.assign(new CustomerVehicleListState(), this);
  }
}

export function initState(args: PageArgs): CustomerVehicleListState {
  const state = new CustomerVehicleListState();
  state.args = args;
  if (args.rentShop instanceof RentShop) state.rentShop = args.rentShop;
  return state;
}
