import type { PageRoute } from '../../../config/navigator';
import { createPage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type RechargeResultState } from './state';
import { view } from './view';

export const RechargeResultPage = createPage<RechargeResultState, PageRoute>({
  name: 'RechargeResultPage',
  initState,
  reducer,
  effect,
  view,
});
