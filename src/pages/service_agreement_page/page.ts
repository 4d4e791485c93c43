import type { PageRoute } from '../../config/navigator';
import { createPage } from '../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type ServiceAgreementState } from './state';
import { view } from './view';

export const ServiceAgreementPage = createPage<ServiceAgreementState, PageRoute>({
  name: 'ServiceAgreementPage',
  initState,
  reducer,
  effect,
  view,
});
