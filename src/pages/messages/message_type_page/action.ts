import { actionCreator } from '../../../framework';

/** The kinds of message the rows stand for. */
export const MessageKind = { system: 1, deduction: 2 } as const;
export type MessageKindId = (typeof MessageKind)[keyof typeof MessageKind];

enum MessageTypeAction {
  action = 'MessageTypeAction.action',
  openMessageList = 'MessageTypeAction.openMessageList',
}

export class MessageTypeActionCreator {
  static onAction = actionCreator(MessageTypeAction.action);
  static onOpenMessageList = actionCreator<MessageKindId>(MessageTypeAction.openMessageList);
}
