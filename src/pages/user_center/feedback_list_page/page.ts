import type { PageRoute } from '../../../config/navigator';
import { createPage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FeedbackListState } from './state';
import { view } from './view';

export const FeedbackListPage = createPage<FeedbackListState, PageRoute>({
  name: 'FeedbackListPage',
  initState,
  reducer,
  effect,
  view,
});
