import type { PageRoute } from '../../config/navigator';
import { createPage } from '../../framework';
import { effect } from './effect';
import { initState, type AppState } from './state';
import { view } from './view';

/** No screen opens this shell; it is kept in the route table as the app's second entry. */
export const AppPage = createPage<AppState, PageRoute>({
  name: 'AppPage',
  initState,
  effect,
  view,
});
