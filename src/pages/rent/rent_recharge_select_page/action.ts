import { actionCreator } from '../../../framework';

export enum RentRechargeSelectAction {
  action = 'RentRechargeSelectAction.action',
  reducerUpdateState = 'RentRechargeSelectAction.reducerUpdateState',
}

export class RentRechargeSelectActionCreator {
  static onAction = actionCreator(RentRechargeSelectAction.action);
  static onReducerUpdateState = actionCreator(RentRechargeSelectAction.reducerUpdateState);
}
