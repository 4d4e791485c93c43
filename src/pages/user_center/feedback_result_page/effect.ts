import type { PageRoute } from '../../../config/navigator';
import { buildEffect, ignore } from '../../../framework';
import { FeedbackResultActionCreator as Creator } from './action';
import type { FeedbackResultState } from './state';

export const effect = buildEffect<FeedbackResultState, PageRoute>((on) => [
  on(Creator.onAction, ignore),
]);
