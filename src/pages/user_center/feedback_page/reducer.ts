import { buildReducer } from '../../../framework';
import { FeedbackActionCreator as Creator } from './action';
import type { FeedbackState } from './state';

export const reducer = buildReducer<FeedbackState>((on) => [
  // `action` has an empty effect entry that consumes it: this copy is never reached.
  on(Creator.onAction, (state) => state.clone()),
  on(Creator.onReducerUpdateFeedbackTypeList, (state, feedbackTypeList) =>
    Object.assign(state.clone(), { feedbackTypeList }),
  ),
  on(Creator.onReducerUpdateState, (state) => state.clone()),
]);
