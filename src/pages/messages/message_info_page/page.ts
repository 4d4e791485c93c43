import type { PageRoute } from '../../../config/navigator';
import { createPage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MessageInfoState } from './state';
import { view } from './view';

export const MessageInfoPage = createPage<MessageInfoState, PageRoute>({
  name: 'MessageInfoPage',
  initState,
  reducer,
  effect,
  view,
});
