import type { ReducerTable } from '../../framework/types';
import { exitApp } from '../../platform/exit';
import { ToastUtils } from '../../utils/toast_utils';
import { HomeAction } from './action';
import type { HomeState } from './state';

/** Two back presses at most this far apart close the app. */
export const EXIT_INTERVAL_MS = 1500;

export const reducer: ReducerTable<HomeState> = {
  [HomeAction.JUMP_TAB_PAGE]: (state, action) => {
    const copy = state.clone();
    copy.tabSelectedIndex = action.payload as number;
    return copy;
  },
  [HomeAction.reducerStateUpdate]: (state) => state.clone(),
  [HomeAction.ANDROID_EXIT_APP]: (state) => {
    const copy = state.clone();
    const now = Date.now();
    const last = state.lastBackPressTime;
    if (last !== undefined && now - last <= EXIT_INTERVAL_MS) {
      exitApp();
    } else {
      ToastUtils.showText(copy.exitTip);
    }
    copy.lastBackPressTime = now;
    return copy;
  },
};
