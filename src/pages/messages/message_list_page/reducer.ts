import { buildReducer } from '../../../framework';
import { MessageListActionCreator as Creator } from './action';
import type { MessageListState } from './state';

export const reducer = buildReducer<MessageListState>((on) => [
  // `action` has an empty effect entry that consumes it: this copy is never reached.
  on(Creator.onAction, (state) => state.clone()),
  on(Creator.reducerUpdateState, (state) => state.clone()),
]);
