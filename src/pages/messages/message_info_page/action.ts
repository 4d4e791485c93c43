import { actionCreator } from '../../../framework';

export enum MessageInfoAction {
  action = 'MessageInfoAction.action',
  reducerUpdateState = 'MessageInfoAction.reducerUpdateState',
}

export class MessageInfoActionCreator {
  static onAction = actionCreator(MessageInfoAction.action);
  static onReducerUpdateState = actionCreator(MessageInfoAction.reducerUpdateState);
}
