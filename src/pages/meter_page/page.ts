import type { PageRoute } from '../../config/navigator';
import { createPage } from '../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MeterState } from './state';
import { view } from './view';

export const MeterPage = createPage<MeterState, PageRoute>({
  name: 'MeterPage',
  initState,
  reducer,
  effect,
  view,
});
