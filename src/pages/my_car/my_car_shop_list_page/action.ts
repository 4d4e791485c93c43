import type { RentShop } from '../../../bean';
import { actionCreator } from '../../../framework';

enum MyCarShopListAction {
  action = 'MyCarShopListAction.action',
  reducerUpdateState = 'MyCarShopListAction.reducerUpdateState',
  effectReload = 'MyCarShopListAction.effectReload',
  effectOpenMyCarList = 'MyCarShopListAction.effectOpenMyCarList',
  effectOpenCustomerVehicleList = 'MyCarShopListAction.effectOpenCustomerVehicleList',
}

export class MyCarShopListActionCreator {
  static onAction = actionCreator(MyCarShopListAction.action);
  static onReducerUpdateState = actionCreator(MyCarShopListAction.reducerUpdateState);
  /** "点击重试" after a failed load. */
  static onEffectReload = actionCreator(MyCarShopListAction.effectReload);
  static onEffectOpenMyCarList = actionCreator<RentShop>(MyCarShopListAction.effectOpenMyCarList);
  static onEffectOpenCustomerVehicleListt = actionCreator<RentShop>(
    MyCarShopListAction.effectOpenCustomerVehicleList,
  );
}
