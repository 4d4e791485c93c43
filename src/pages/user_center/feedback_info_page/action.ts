import { actionCreator } from '../../../framework';

enum FeedbackInfoAction {
  action = 'FeedbackInfoAction.action',
  reducerUpdateState = 'FeedbackInfoAction.reducerUpdateState',
  effectReload = 'FeedbackInfoAction.effectReload',
}

export class FeedbackInfoActionCreator {
  static onAction = actionCreator(FeedbackInfoAction.action);
  static onReducerUpdateState = actionCreator(FeedbackInfoAction.reducerUpdateState);
  /** Asks for the entry again after a failed load. */
  static onEffectReload = actionCreator(FeedbackInfoAction.effectReload);
}
