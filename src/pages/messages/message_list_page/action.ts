import { actionCreator } from '../../../framework';

enum MessageListAction {
  action = 'MessageListAction.action',
  reducerUpdateState = 'MessageListAction.reducerUpdateState',
  effectOnload = 'MessageListAction.effectOnload',
  openMessageInfo = 'MessageListAction.openMessageInfo',
  effectRetry = 'MessageListAction.effectRetry',
}

export class MessageListActionCreator {
  static onAction = actionCreator(MessageListAction.action);
  static reducerUpdateState = actionCreator(MessageListAction.reducerUpdateState);
  static onEffectOnload = actionCreator(MessageListAction.effectOnload);
  static onOpenMessageInfo = actionCreator(MessageListAction.openMessageInfo);
  /** "点击重试" after a failed first page. */
  static onEffectRetry = actionCreator(MessageListAction.effectRetry);
}
