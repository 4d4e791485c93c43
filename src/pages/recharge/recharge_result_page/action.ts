import { actionCreator } from '../../../framework';

enum RechargeResultAction {
  action = 'RechargeResultAction.action',
  effectKeepReceipt = 'RechargeResultAction.effectKeepReceipt',
  reducerUpdateState = 'RechargeResultAction.reducerUpdateState',
}

export class RechargeResultActionCreator {
  static onAction = actionCreator(RechargeResultAction.action);
  /** "保存凭证": a picture of the receipt, to share or download. */
  static onEffectKeepReceipt = actionCreator(RechargeResultAction.effectKeepReceipt);
  static onReducerUpdateState = actionCreator(RechargeResultAction.reducerUpdateState);
}
