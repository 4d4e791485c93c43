import { actionCreator } from '../../../framework';

enum FeedbackResultAction {
  action = 'FeedbackResultAction.action',
}

export class FeedbackResultActionCreator {
  static onAction = actionCreator(FeedbackResultAction.action);
}
