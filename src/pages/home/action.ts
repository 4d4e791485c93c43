import { actionCreator } from '../../framework';

export enum HomeAction {
  JUMP_TAB_PAGE = 'HomeAction.JUMP_TAB_PAGE',
  reducerStateUpdate = 'HomeAction.reducerStateUpdate',
  ANDROID_EXIT_APP = 'HomeAction.ANDROID_EXIT_APP',
  signOut = 'HomeAction.signOut',
}

export class HomeActionCreator {
  static jumpTabPage = actionCreator<number>(HomeAction.JUMP_TAB_PAGE);
  static onReducerStateUpdate = actionCreator(HomeAction.reducerStateUpdate);
  static onAndroidExitApp = actionCreator(HomeAction.ANDROID_EXIT_APP);
  static onSignOut = actionCreator(HomeAction.signOut);
}
