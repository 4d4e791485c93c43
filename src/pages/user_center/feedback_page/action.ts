import { actionCreator } from '../../../framework';

export enum FeedbackAction {
  action = 'FeedbackAction.action',
  reducerUpdateState = 'FeedbackAction.reducerUpdateState',
}

export class FeedbackActionCreator {
  static onAction = actionCreator(FeedbackAction.action);
  static onReducerUpdateState = actionCreator(FeedbackAction.reducerUpdateState);
}
