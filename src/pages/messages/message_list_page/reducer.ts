import { buildReducer } from '../../../framework';
import { MessageListActionCreator } from './action';
import type { MessageListState } from './state';

export const reducer = buildReducer<MessageListState>((on) => [
  on(MessageListActionCreator.onReducerUpdateState, (state) => state.clone()),
]);
