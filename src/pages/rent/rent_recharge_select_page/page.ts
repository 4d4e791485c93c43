import type { PageRoute } from '../../../config/navigator';
import { createPage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type RentRechargeSelectState } from './state';
import { view } from './view';

export const RentRechargeSelectPage = createPage<RentRechargeSelectState, PageRoute>({
  name: 'RentRechargeSelectPage',
  initState,
  reducer,
  effect,
  view,
});
