import type { PageRoute } from '../../config/navigator';
import { createPage } from '../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type PrivacyPolicyState } from './state';
import { view } from './view';

export const PrivacyPolicyPage = createPage<PrivacyPolicyState, PageRoute>({
  name: 'PrivacyPolicyPage',
  initState,
  reducer,
  effect,
  view,
});
