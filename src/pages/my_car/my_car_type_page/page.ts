import type { PageRoute } from '../../../config/navigator';
import { createPage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MyCarTypeState } from './state';
import { view } from './view';

export const MyCarTypePage = createPage<MyCarTypeState, PageRoute>({
  name: 'MyCarTypePage',
  initState,
  reducer,
  effect,
  view,
});
