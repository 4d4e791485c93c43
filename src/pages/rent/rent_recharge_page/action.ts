import { actionCreator } from '../../../framework';

export enum RentRechargeAction {
  action = 'RentRechargeAction.action',
  reducerUpdateState = 'RentRechargeAction.reducerUpdateState',
}

export class RentRechargeActionCreator {
  static onAction = actionCreator(RentRechargeAction.action);
  static onReducerUpdateState = actionCreator(RentRechargeAction.reducerUpdateState);
}
