import type { PageRoute } from '../../../config/navigator';
import { createPage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MessageListState } from './state';
import { view } from './view';

export const MessageListPage = createPage<MessageListState, PageRoute>({
  name: 'MessageListPage',
  initState,
  reducer,
  effect,
  view,
});
