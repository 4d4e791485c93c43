import { RentShop, type CustomerCar } from '../../../bean';
import { Pager, type PagedState } from '../../../flows/pager';
import type { PageArgs } from '../../../framework';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { RequestState, ViewStateModel } from '../../../store/view_state_model';

export class CustomerVehicleListState implements GlobalBaseState, PagedState<CustomerCar> {
  /** The arguments the page was opened with, as given. */
  args: PageArgs = {};
  customerCarList: CustomerCar[] | undefined = undefined;
  viewStateModel = new ViewStateModel(RequestState.load);
  /** The list's pages, its footer and the total last declared. */
  pager = new Pager();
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
