import type { PageRoute } from '../../../config/navigator';
import { createPage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MyCarShopListState } from './state';
import { view } from './view';

export const MyCarShopListPage = createPage<MyCarShopListState, PageRoute>({
  name: 'MyCarShopListPage',
  initState,
  reducer,
  effect,
  view,
});
