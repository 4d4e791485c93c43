import { buildReducer } from '../../../framework';
import { FeedbackListActionCreator as Creator } from './action';
import type { FeedbackListState } from './state';

export const reducer = buildReducer<FeedbackListState>((on) => [
  // `action` has an empty effect entry that consumes it: this copy is never reached.
  on(Creator.onAction, (state) => state.clone()),
  on(Creator.onReducerUpdateFeedbackContentList, (state, list) =>
    Object.assign(state.clone(), { feedbackContentList: list }),
  ),
  on(Creator.onReducerLoad, (state) => state.clone()),
]);
