import type { PageRoute } from '../../../config/navigator';
import { createComponent } from '../../../framework';
import { KeepAliveWidget } from '../../../components/widgets/KeepAliveWidget';
import { effect } from './effect';
import { reducer } from './reducer';
import type { TabHomeState } from './state';
import { buildView } from './view';

export const TabHomeComponent = createComponent<TabHomeState, PageRoute>({
  name: 'TabHomeComponent',
  reducer,
  effect,
  view: buildView,
  wrapper: KeepAliveWidget.keepAliveWrapper,
});
