import type { PageRoute } from '../../../config/navigator';
import { createPage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FeedbackResultState } from './state';
import { view } from './view';

export const FeedbackResultPage = createPage<FeedbackResultState, PageRoute>({
  name: 'FeedbackResultPage',
  initState,
  reducer,
  effect,
  view,
});
