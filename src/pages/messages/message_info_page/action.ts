import { actionCreator } from '../../../framework';

export enum MessageInfoAction {
  action = 'MessageInfoAction.action',
}

export class MessageInfoActionCreator {
  static onAction = actionCreator(MessageInfoAction.action);
}
