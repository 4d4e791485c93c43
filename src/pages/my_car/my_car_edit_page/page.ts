import type { PageRoute } from '../../../config/navigator';
import { createPage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MyCarEditState } from './state';
import { view } from './view';

export const MyCarEditPage = createPage<MyCarEditState, PageRoute>({
  name: 'MyCarEditPage',
  initState,
  reducer,
  effect,
  view,
});
