import type { PageRoute } from '../../../config/navigator';
import { createPage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FeedbackState } from './state';
import { view } from './view';

export const FeedbackPage = createPage<FeedbackState, PageRoute>({
  name: 'FeedbackPage',
  initState,
  reducer,
  effect,
  view,
});
