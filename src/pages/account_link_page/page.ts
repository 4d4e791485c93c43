import type { PageRoute } from '../../config/navigator';
import { createPage } from '../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type AccountLinkState } from './state';
import { view } from './view';

export const AccountLinkPage = createPage<AccountLinkState, PageRoute>({
  name: 'AccountLinkPage',
  initState,
  reducer,
  effect,
  view,
});
