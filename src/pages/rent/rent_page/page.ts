import type { PageRoute } from '../../../config/navigator';
import { createPage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type RentState } from './state';
import { view } from './view';

export const RentPage = createPage<RentState, PageRoute>({
  name: 'RentPage',
  initState,
  reducer,
  effect,
  view,
});
