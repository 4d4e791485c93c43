import { buildReducer } from '../../../framework';
import { FeedbackResultActionCreator } from './action';
import type { FeedbackResultState } from './state';

export const reducer = buildReducer<FeedbackResultState>((on) => [
  on(FeedbackResultActionCreator.onReducerUpdateState, (state) => state.clone()),
]);
