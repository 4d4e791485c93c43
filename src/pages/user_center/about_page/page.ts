import type { PageRoute } from '../../../config/navigator';
import { createPage } from '../../../framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { AboutState } from './state';
import { buildView } from './view';

export const AboutPage = createPage<AboutState, PageRoute>({
  name: 'AboutPage',
  initState: () => new AboutState(),
  reducer,
  effect,
  view: buildView,
});
