import type { RentShop } from '../../../bean';
import { actionCreator } from '../../../framework';

enum RentRechargeAction {
  action = 'RentRechargeAction.action',
  reducerRentShopList = 'RentRechargeAction.reducerRentShopList',
  updateState = 'RentRechargeAction.updateState',
  effectReload = 'RentRechargeAction.effectReload',
  effectReadCharge = 'RentRechargeAction.effectReadCharge',
  effectRentRechargeSelect = 'RentRechargeAction.effectRentRechargeSelect',
}

export interface RentRechargeSelectArgs {
  rentShop: RentShop;
  /** 1 online payment; 2 transfer from the balance. */
  type: number;
}

export class RentRechargeActionCreator {
  static onAction = actionCreator(RentRechargeAction.action);
  static onReducerRentShopList = actionCreator(
    RentRechargeAction.reducerRentShopList,
    (list: RentShop[] | undefined) => list,
  );
  static onReducerUpdateState = actionCreator(RentRechargeAction.updateState);
  /** "点击重试" after a failed load. */
  static onEffectReload = actionCreator(RentRechargeAction.effectReload);
  /** "点击重试" on a service charge that could not be read. */
  static onEffectReadCharge = actionCreator(RentRechargeAction.effectReadCharge);
  /** Opens the payment page for the shop, online (1) unless a transfer (2) is asked for. */
  static onEffectRentRechargeSelect = actionCreator(
    RentRechargeAction.effectRentRechargeSelect,
    (rentShop: RentShop, type?: number): RentRechargeSelectArgs => ({ rentShop, type: type ?? 1 }),
  );
}
