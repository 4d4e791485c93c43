import { buildReducer } from '../../../framework';
import { MessageTypeActionCreator } from './action';
import type { MessageTypeState } from './state';

export const reducer = buildReducer<MessageTypeState>((on) => [
  on(MessageTypeActionCreator.onReducerUpdateState, (state) => state.clone()),
]);
