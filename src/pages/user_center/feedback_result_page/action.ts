import { actionCreator } from '../../../framework';

export enum FeedbackResultAction {
  action = 'FeedbackResultAction.action',
  reducerUpdateState = 'FeedbackResultAction.reducerUpdateState',
}

export class FeedbackResultActionCreator {
  static onAction = actionCreator(FeedbackResultAction.action);
  static onReducerUpdateState = actionCreator(FeedbackResultAction.reducerUpdateState);
}
