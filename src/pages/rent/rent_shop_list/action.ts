import type { RentShop } from '../../../bean';
import { actionCreator } from '../../../framework';

export enum RentShopListAction {
  action = 'RentShopListAction.action',
  effectRechargeList = 'RentShopListAction.effectRechargeList',
  reducerUpdateState = 'RentShopListAction.reducerUpdateState',
}

export class RentShopListActionCreator {
  static onAction = actionCreator(RentShopListAction.action);
  static onEffectRechargeList = actionCreator<RentShop>(RentShopListAction.effectRechargeList);
  static onReducerUpdateState = actionCreator(RentShopListAction.reducerUpdateState);
}
