import { actionCreator } from '../../../framework';

export enum FeedbackInfoAction {
  action = 'FeedbackInfoAction.action',
  reducerUpdateState = 'FeedbackInfoAction.reducerUpdateState',
}

export class FeedbackInfoActionCreator {
  static onAction = actionCreator(FeedbackInfoAction.action);
  static onReducerUpdateState = actionCreator(FeedbackInfoAction.reducerUpdateState);
}
