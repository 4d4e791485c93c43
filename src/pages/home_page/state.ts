import type { ReactElement } from 'react';

import type { PageArgs } from '../../framework';
import { IconNames } from '../../res/iconfont/icon_font';
import type { GlobalBaseState } from '../../store/global_state';
import type { StoreModel } from '../../store/store_model';

/** A bottom-bar entry: its label and glyph (drawn at size 18). */
export interface NavigationItem {
  label: string;
  icon: IconNames;
}

const NAVIGATION_ITEMS: readonly NavigationItem[] = [
  { label: '首页', icon: IconNames.indexxx },
  { label: '发票管理', icon: IconNames.fapiaoguanli },
  { label: '个人设置', icon: IconNames.gerenshezhi },
];

/** How a pager over tab pages starts: on the first page, keeping it, pages as wide as the view. */
export interface PagerSettings {
  readonly initialPage: number;
  readonly keepPage: boolean;
  readonly viewportFraction: number;
}

export class HomeState implements GlobalBaseState {
  /** A tab position the screen does not use; a copy starts again at 0. */
  tabIndex = 0;
  /** Tab pages: none here (the main page holds its own). */
  pageList: ReactElement[] = [];
  /** Not shown by this page. */
  navigationItems: readonly NavigationItem[] = NAVIGATION_ITEMS;
  /** Not used by this page. */
  pageController: PagerSettings = { initialPage: 0, keepPage: true, viewportFraction: 1 };
  storeModel: StoreModel | undefined = undefined;

  clone(): HomeState {
    return Object.assign(new HomeState(), this, { tabIndex: 0 });
  }
}

export function initState(_args: PageArgs): HomeState {
  return new HomeState();
}
