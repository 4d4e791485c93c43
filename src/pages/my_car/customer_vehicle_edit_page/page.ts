import type { PageRoute } from '../../../config/navigator';
import { createPage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type CustomerVehicleEditState } from './state';
import { view } from './view';

export const CustomerVehicleEditPage = createPage<CustomerVehicleEditState, PageRoute>({
  name: 'CustomerVehicleEditPage',
  initState,
  reducer,
  effect,
  view,
});
