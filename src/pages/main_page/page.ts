import type { PageRoute } from '../../config/navigator';
import { createPage } from '../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MainState } from './state';
import { view } from './view';

export const MainPage = createPage<MainState, PageRoute>({
  name: 'MainPage',
  initState,
  reducer,
  effect,
  view,
});
