import { actionCreator } from '../../../framework';

export enum RechargeResultAction {
  action = 'RechargeResultAction.action',
}

export class RechargeResultActionCreator {
  static onAction = actionCreator(RechargeResultAction.action);
}
