import { buildReducer } from '../../../framework';
import { FeedbackActionCreator } from './action';
import type { FeedbackState } from './state';

export const reducer = buildReducer<FeedbackState>((on) => [
  on(FeedbackActionCreator.onReducerUpdateState, (state) => state.clone()),
]);
