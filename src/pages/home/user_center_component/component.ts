import type { PageRoute } from '../../../config/navigator';
import { createComponent } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import type { TableUserCenterState } from './state';
import { buildView } from './view';

export const TableUserCenterComponent = createComponent<TableUserCenterState, PageRoute>({
  name: 'TableUserCenterComponent',
  reducer,
  effect,
  view: buildView,
});
