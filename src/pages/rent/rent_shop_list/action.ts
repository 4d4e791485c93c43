import type { RentShop } from '../../../bean';
import { actionCreator } from '../../../framework';

enum RentShopListAction {
  action = 'RentShopListAction.action',
  effectRechargeList = 'RentShopListAction.effectRechargeList',
  reducerUpdateState = 'RentShopListAction.reducerUpdateState',
  effectReload = 'RentShopListAction.effectReload',
}

export class RentShopListActionCreator {
  static onAction = actionCreator(RentShopListAction.action);
  static onEffectRechargeList = actionCreator<RentShop>(RentShopListAction.effectRechargeList);
  static onReducerUpdateState = actionCreator(RentShopListAction.reducerUpdateState);
  /** "点击重试" after a failed load. */
  static onEffectReload = actionCreator(RentShopListAction.effectReload);
}
