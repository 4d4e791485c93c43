import type { PageRoute } from '../../../config/navigator';
import { createPage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type CustomerVehicleListState } from './state';
import { view } from './view';

export const CustomerVehicleListPage = createPage<CustomerVehicleListState, PageRoute>({
  name: 'CustomerVehicleListPage',
  initState,
  reducer,
  effect,
  view,
});
