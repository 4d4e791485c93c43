/*
 * Assembles the top-up page from its state factory, reducer, effect and view, with a `PageRoute`
 * as the page context.
 */
import type { PageRoute } from '../../../config/navigator';
import { createPage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type RechargeState } from './state';
import { view } from './view';

export const RechargePage = createPage<RechargeState, PageRoute>({
  name: 'RechargePage',
  initState,
  reducer,
  effect,
  view,
});
