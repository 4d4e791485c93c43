import { actionCreator } from '../../../framework';

export enum FeedbackResultAction {
  action = 'FeedbackResultAction.action',
}

export class FeedbackResultActionCreator {
  static onAction = actionCreator(FeedbackResultAction.action);
}
