import { actionCreator } from '../../../framework';

export enum RechargeResultAction {
  action = 'RechargeResultAction.action',
  reducerUpdateState = 'RechargeResultAction.reducerUpdateState',
}

export class RechargeResultActionCreator {
  static onAction = actionCreator(RechargeResultAction.action);
  static onReducerUpdateState = actionCreator(RechargeResultAction.reducerUpdateState);
}
