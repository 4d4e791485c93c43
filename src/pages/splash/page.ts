import type { PageRoute } from '../../config/navigator';
import { createPage } from '../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type SplashState } from './state';
import { view } from './view';

export const SplashPage = createPage<SplashState, PageRoute>({
  name: 'SplashPage',
  initState,
  reducer,
  effect,
  view,
});
