import { buildReducer } from '../../framework';
import { exitApp } from '../../platform/exit';
import { ToastUtils } from '../../managers/toast_utils';
import { HomeActionCreator } from './action';
import type { HomeState } from './state';

/** Two back presses at most this far apart close the app. */
const EXIT_INTERVAL_MS = 1500;

export const reducer = buildReducer<HomeState>((on) => [
  on(HomeActionCreator.jumpTabPage, (state, index) => {
    const copy = state.clone();
    copy.tabSelectedIndex = index;
    return copy;
  }),
  on(HomeActionCreator.onReducerStateUpdate, (state) => state.clone()),
  on(HomeActionCreator.onAndroidExitApp, (state) => {
    const copy = state.clone();
    const now = Date.now();
    const last = state.lastBackPressTime;
    if (last !== undefined && now - last <= EXIT_INTERVAL_MS) {
      exitApp('leave');
    } else {
      ToastUtils.showText(copy.exitTip);
    }
    copy.lastBackPressTime = now;
    return copy;
  }),
]);
