import type { PageRoute } from '../../../config/navigator';
import { createPage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MyVanEditState } from './state';
import { view } from './view';

export const MyVanEditPage = createPage<MyVanEditState, PageRoute>({
  name: 'MyVanEditPage',
  initState,
  reducer,
  effect,
  view,
});
