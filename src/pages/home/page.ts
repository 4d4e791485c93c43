import { KeepAliveWidget } from '../../components/widgets/KeepAliveWidget';
import type { PageRoute } from '../../config/navigator';
import { connect, createPage } from '../../framework';
import { TabHomeConnector, TabLegendConnector } from './connectors';
import { effect } from './effect';
import { TabHomeComponent } from './home_component/component';
import { reducer } from './reducer';
import { HomeState, TAB_HOME, TAB_USER_CENTER } from './state';
import { TableUserCenterComponent } from './user_center_component/component';
import { buildView } from './view';

/** The screen the app opens on: the home tab and the user centre, and the start checks. */
export const HomePage1 = createPage<HomeState, PageRoute>({
  name: 'HomePage1',
  initState: () => new HomeState(),
  reducer,
  effect,
  view: buildView,
  slots: {
    [TAB_HOME]: connect(TabHomeComponent, TabHomeConnector),
    [TAB_USER_CENTER]: connect(TableUserCenterComponent, TabLegendConnector),
  },
  wrapper: KeepAliveWidget.keepAliveWrapper,
});
