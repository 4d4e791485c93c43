import type { Connector } from '../../framework';
import type { TabHomeState } from './home_component/state';
import type { HomeState } from './state';
import type { TableUserCenterState } from './user_center_component/state';

export const TabHomeConnector: Connector<HomeState, TabHomeState> = {
  get: (p) => p.tabHomeState,
  set: (p, c) => {
    p.tabHomeState = c;
  },
};

export const TabLegendConnector: Connector<HomeState, TableUserCenterState> = {
  get: (p) => p.tableUserCenterState,
  set: (p, c) => {
    p.tableUserCenterState = c;
  },
};
