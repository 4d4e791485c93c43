import type { MyVan } from '../../../bean';
import { Pager, type PagedState } from '../../../flows/pager';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { RequestState, ViewStateModel } from '../../../store/view_state_model';

export class MyVanListState implements GlobalBaseState, PagedState<MyVan> {
  myVanList: MyVan[] | undefined = undefined;
  viewStateModel = new ViewStateModel(RequestState.load);
  /** The list's pages, its footer and the total last declared. */
  pager = new Pager();
  storeModel: StoreModel | undefined = undefined;
  /** Base address of the stored pictures, from the list's answer. */
  imgUrl: string | undefined = undefined;

  get list(): MyVan[] | undefined {
    return this.myVanList;
  }

  set list(list: MyVan[] | undefined) {
    this.myVanList = list;
  }

  clone(): MyVanListState {
    return Object.assign(new MyVanListState(), this);
  }
}

export function initState(): MyVanListState {
  return new MyVanListState();
}
