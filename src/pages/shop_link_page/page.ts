import type { PageRoute } from '../../config/navigator';
import { createPage } from '../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type ShopLinkState } from './state';
import { view } from './view';

export const ShopLinkPage = createPage<ShopLinkState, PageRoute>({
  name: 'ShopLinkPage',
  initState,
  reducer,
  effect,
  view,
});
