import type { PageRoute } from '../../../config/navigator';
import { createPage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MyCarListState } from './state';
import { view } from './view';

export const MyCarListPage = createPage<MyCarListState, PageRoute>({
  name: 'MyCarListPage',
  initState,
  reducer,
  effect,
  view,
});
