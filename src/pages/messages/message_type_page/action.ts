import { actionCreator } from '../../../framework';

export enum MessageTypeAction {
  action = 'MessageTypeAction.action',
  reducerUpdateState = 'MessageTypeAction.reducerUpdateState',
}

export class MessageTypeActionCreator {
  static onAction = actionCreator(MessageTypeAction.action);
  static onReducerUpdateState = actionCreator(MessageTypeAction.reducerUpdateState);
}
