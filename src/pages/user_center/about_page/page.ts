import type { PageRoute } from '../../../config/navigator';
import { createPage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type AboutState } from './state';
import { view } from './view';

export const AboutPage = createPage<AboutState, PageRoute>({
  name: 'AboutPage',
  initState,
  reducer,
  effect,
  view,
});
