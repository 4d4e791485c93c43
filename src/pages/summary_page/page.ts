import type { PageRoute } from '../../config/navigator';
import { createPage } from '../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type SummaryState } from './state';
import { view } from './view';

export const SummaryPage = createPage<SummaryState, PageRoute>({
  name: 'SummaryPage',
  initState,
  reducer,
  effect,
  view,
});
