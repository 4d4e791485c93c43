import { actionCreator } from '../../../framework';

enum MessageInfoAction {
  action = 'MessageInfoAction.action',
}

export class MessageInfoActionCreator {
  static onAction = actionCreator(MessageInfoAction.action);
}
