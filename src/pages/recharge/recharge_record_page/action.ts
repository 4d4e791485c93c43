import { actionCreator } from '../../../framework';

export enum RechargeRecordAction {
  action = 'RechargeRecordAction.action',
  reducerUpdateState = 'RechargeRecordAction.reducerUpdateState',
}

export class RechargeRecordActionCreator {
  static onAction = actionCreator(RechargeRecordAction.action);
  static onReducerUpdateState = actionCreator(RechargeRecordAction.reducerUpdateState);
}
