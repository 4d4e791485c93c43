import type { PageRoute } from '../../config/navigator';
import { createPage } from '../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type HomeState } from './state';
import { view } from './view';

export const HomePage = createPage<HomeState, PageRoute>({
  name: 'HomePage',
  initState,
  reducer,
  effect,
  view,
});
