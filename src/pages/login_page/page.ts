import type { PageRoute } from '../../config/navigator';
import { createPage } from '../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type LoginState } from './state';
import { view } from './view';

export const LoginPage = createPage<LoginState, PageRoute>({
  name: 'LoginPage',
  initState,
  reducer,
  effect,
  view,
});
