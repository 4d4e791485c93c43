import { actionCreator } from '../../../framework';

export enum FeedbackListAction {
  action = 'FeedbackListAction.action',
  reducerUpdateState = 'FeedbackListAction.reducerUpdateState',
}

export class FeedbackListActionCreator {
  static onAction = actionCreator(FeedbackListAction.action);
  static onReducerUpdateState = actionCreator(FeedbackListAction.reducerUpdateState);
}
