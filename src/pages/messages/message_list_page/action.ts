import { actionCreator } from '../../../framework';

export enum MessageListAction {
  action = 'MessageListAction.action',
  reducerUpdateState = 'MessageListAction.reducerUpdateState',
}

export class MessageListActionCreator {
  static onAction = actionCreator(MessageListAction.action);
  static onReducerUpdateState = actionCreator(MessageListAction.reducerUpdateState);
}
