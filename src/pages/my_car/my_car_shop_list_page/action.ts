import type { RentShop } from '../../../bean';
import { actionCreator } from '../../../framework';

export enum MyCarShopListAction {
  action = 'MyCarShopListAction.action',
  reducerUpdateState = 'MyCarShopListAction.reducerUpdateState',
  effectOpenMyCarList = 'MyCarShopListAction.effectOpenMyCarList',
  effectOpenCustomerVehicleList = 'MyCarShopListAction.effectOpenCustomerVehicleList',
}

export class MyCarShopListActionCreator {
  static onAction = actionCreator(MyCarShopListAction.action);
  static onReducerUpdateState = actionCreator(MyCarShopListAction.reducerUpdateState);
  static onEffectOpenMyCarList = actionCreator<RentShop>(MyCarShopListAction.effectOpenMyCarList);
  static onEffectOpenCustomerVehicleListt = actionCreator<RentShop>(
    MyCarShopListAction.effectOpenCustomerVehicleList,
  );
}
