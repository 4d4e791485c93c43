import type { PageRoute } from '../../../config/navigator';
import { createPage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type RentRechargeState } from './state';
import { view } from './view';

export const RentRechargePage = createPage<RentRechargeState, PageRoute>({
  name: 'RentRechargePage',
  initState,
  reducer,
  effect,
  view,
});
