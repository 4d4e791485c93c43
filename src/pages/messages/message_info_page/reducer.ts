import { buildReducer } from '../../../framework';
import { MessageInfoActionCreator } from './action';
import type { MessageInfoState } from './state';

export const reducer = buildReducer<MessageInfoState>((on) => [
  on(MessageInfoActionCreator.onReducerUpdateState, (state) => state.clone()),
]);
