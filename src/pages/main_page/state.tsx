import React, { type ReactElement } from 'react';

import { EmbeddedPage } from '../../app/EmbeddedPage';
import { KeepAliveWidget } from '../../components/widgets/KeepAliveWidget';
import { RouteNames } from '../../config/route_names';
import type { PageArgs } from '../../framework';
import { IconNames } from '../../res/iconfont/icon_font';
import type { GlobalBaseState } from '../../store/global_state';
import type { StoreModel } from '../../store/store_model';
import { TableUserCenterState } from '../home/user_center_component/state';

export interface NavigationItem {
  label: string;
  icon: IconNames;
}

const NAVIGATION_ITEMS: readonly NavigationItem[] = [
  { label: '首页', icon: IconNames.indexxx },
  { label: '发票管理', icon: IconNames.fapiaoguanli },
  { label: '个人设置', icon: IconNames.gerenshezhi },
];

export const TAB_USER_CENTER = 'tabUserCenter';

export class MainState implements GlobalBaseState {
  /** The selected bottom-bar entry. */
  tabIndex = 0;
  /** The pages of the first two entries, built once and kept alive while hidden. */
  pageList: readonly ReactElement[] = [];
  navigationItems: readonly NavigationItem[] = NAVIGATION_ITEMS;
  /** The third entry shows the user centre, mounted here as a component. */
  tableUserCenterState = new TableUserCenterState();
  storeModel: StoreModel | undefined = undefined;

  clone(): MainState {
    return Object.assign(new MainState(), this);
  }
}

export function initState(_args: PageArgs): MainState {
  const state = new MainState();
  state.pageList = [
    KeepAliveWidget.keepAliveWrapper(<EmbeddedPage name={RouteNames.homePage} />),
    KeepAliveWidget.keepAliveWrapper(<EmbeddedPage name={RouteNames.messageList} />),
  ];
  return state;
}
