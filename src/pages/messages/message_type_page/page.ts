import type { PageRoute } from '../../../config/navigator';
import { createPage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MessageTypeState } from './state';
import { view } from './view';

export const MessageTypePage = createPage<MessageTypeState, PageRoute>({
  name: 'MessageTypePage',
  initState,
  reducer,
  effect,
  view,
});
