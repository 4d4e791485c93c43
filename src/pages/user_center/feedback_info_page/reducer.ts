import { buildReducer } from '../../../framework';
import { FeedbackInfoActionCreator as Creator } from './action';
import type { FeedbackInfoState } from './state';

export const reducer = buildReducer<FeedbackInfoState>((on) => [
  on(Creator.onAction, (state) => state.clone()),
  on(Creator.onReducerUpdateState, (state) => state.clone()),
]);
