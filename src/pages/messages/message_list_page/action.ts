import { actionCreator } from '../../../framework';

export enum MessageListAction {
  action = 'MessageListAction.action',
  reducerUpdateState = 'MessageListAction.reducerUpdateState',
  effectOnload = 'MessageListAction.effectOnload',
  openMessageInfo = 'MessageListAction.openMessageInfo',
}

export class MessageListActionCreator {
  static onAction = actionCreator(MessageListAction.action);
  static reducerUpdateState = actionCreator(MessageListAction.reducerUpdateState);
  static onEffectOnload = actionCreator(MessageListAction.effectOnload);
  static onOpenMessageInfo = actionCreator(MessageListAction.openMessageInfo);
}
