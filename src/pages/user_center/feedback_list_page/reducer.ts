import { buildReducer } from '../../../framework';
import { FeedbackListActionCreator } from './action';
import type { FeedbackListState } from './state';

export const reducer = buildReducer<FeedbackListState>((on) => [
  on(FeedbackListActionCreator.onReducerUpdateState, (state) => state.clone()),
]);
