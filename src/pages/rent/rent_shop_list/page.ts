import type { PageRoute } from '../../../config/navigator';
import { createPage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type RentShopListState } from './state';
import { view } from './view';

export const RentShopListPage = createPage<RentShopListState, PageRoute>({
  name: 'RentShopListPage',
  initState,
  reducer,
  effect,
  view,
});
