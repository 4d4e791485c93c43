import type { PageRoute } from '../../../config/navigator';
import { createPage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MyVanListState } from './state';
import { view } from './view';

export const MyVanListPage = createPage<MyVanListState, PageRoute>({
  name: 'MyVanListPage',
  initState,
  reducer,
  effect,
  view,
});
