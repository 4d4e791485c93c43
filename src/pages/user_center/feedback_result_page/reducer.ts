import { buildReducer } from '../../../framework';
import { FeedbackResultActionCreator } from './action';
import { FeedbackResultState } from './state';

// `action` has an empty effect entry that consumes it: this reducer is never reached.
export const reducer = buildReducer<FeedbackResultState>((on) => [
  on(FeedbackResultActionCreator.onAction, () => new FeedbackResultState()),
]);
