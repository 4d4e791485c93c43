import { Navigator, type PageRoute } from '../../../config/navigator';
import { RouteNames } from '../../../config/route_names';
import { buildEffect, ignore } from '../../../framework';
import { LogUtils } from '../../../utils/log_utils';
import { MessageTypeActionCreator as Creator, type MessageKindId } from './action';
import type { MessageTypeState } from './state';

/** Both kinds open the same list: the kind is only logged. */
function onOpenMessageList(kind: MessageKindId): void {
  LogUtils.v(`message kind: ${kind}`);
  void Navigator.pushNamed(RouteNames.messageList);
}

export const effect = buildEffect<MessageTypeState, PageRoute>((on) => [
  on(Creator.onAction, ignore),
  on(Creator.onOpenMessageList, onOpenMessageList),
]);
