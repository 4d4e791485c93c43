import { actionCreator } from '../../../framework';

export enum RechargeAction {
  action = 'RechargeAction.action',
  reducerUpdateState = 'RechargeAction.reducerUpdateState',
}

export class RechargeActionCreator {
  static onAction = actionCreator(RechargeAction.action);
  static onReducerUpdateState = actionCreator(RechargeAction.reducerUpdateState);
}
