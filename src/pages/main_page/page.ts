import type { PageRoute } from '../../config/navigator';
import { connect, createPage, type Connector } from '../../framework';
import { TableUserCenterComponent } from '../home/user_center_component/component';
import type { TableUserCenterState } from '../home/user_center_component/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, TAB_USER_CENTER, type MainState } from './state';
import { view } from './view';

const UserCenterConnector: Connector<MainState, TableUserCenterState> = {
  get: (p) => p.tableUserCenterState,
  set: (p, c) => {
    p.tableUserCenterState = c;
  },
};

export const MainPage = createPage<MainState, PageRoute>({
  name: 'MainPage',
  initState,
  reducer,
  effect,
  view,
  slots: { [TAB_USER_CENTER]: connect(TableUserCenterComponent, UserCenterConnector) },
});
