import { buildReducer } from '../../../framework';
import { FeedbackInfoActionCreator } from './action';
import type { FeedbackInfoState } from './state';

export const reducer = buildReducer<FeedbackInfoState>((on) => [
  on(FeedbackInfoActionCreator.onReducerUpdateState, (state) => state.clone()),
]);
