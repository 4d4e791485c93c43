import type { PageRoute } from '../../../config/navigator';
import { createPage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FeedbackInfoState } from './state';
import { view } from './view';

export const FeedbackInfoPage = createPage<FeedbackInfoState, PageRoute>({
  name: 'FeedbackInfoPage',
  initState,
  reducer,
  effect,
  view,
});
