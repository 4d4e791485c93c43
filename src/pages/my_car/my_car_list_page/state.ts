import { MyCar, RentShop } from '../../../bean';
import { Pager, type PagedState } from '../../../flows/pager';
import type { PageArgs } from '../../../framework';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { RequestState, ViewStateModel } from '../../../store/view_state_model';

export class MyCarListState implements GlobalBaseState, PagedState<MyCar> {
  /** The arguments the page was opened with, as given. */
  args: PageArgs = {};
  myCanList: MyCar[] | undefined = undefined;
  rentShop = new RentShop();
  viewStateModel = new ViewStateModel(RequestState.load);
  /** The list's pages, its footer and the total last declared. */
  pager = new Pager();
  storeModel: StoreModel | undefined = undefined;

  get list(): MyCar[] | undefined {
    return this.myCanList;
  }

  set list(list: MyCar[] | undefined) {
    this.myCanList = list;
  }

  clone(): MyCarListState {
    return Object.assign(new MyCarListState(), this);
  }
}

export function initState(args: PageArgs): MyCarListState {
  const state = new MyCarListState();
  state.args = args;
  if (args.rentShop instanceof RentShop) state.rentShop = args.rentShop;
  return state;
}

/** The entry the title action "添加车辆" opens the form with. */
export function newCar(): MyCar {
  return new MyCar({ id: 0, plateNumber: '', comment: '' });
}
