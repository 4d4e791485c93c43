import { createAction, type Action } from '../../framework/action';

export enum HomeAction {
  JUMP_TAB_PAGE = 'HomeAction.JUMP_TAB_PAGE',
  reducerStateUpdate = 'HomeAction.reducerStateUpdate',
  ANDROID_EXIT_APP = 'HomeAction.ANDROID_EXIT_APP',
  signOut = 'HomeAction.signOut',
}

export class HomeActionCreator {
  static jumpTabPage(index: number): Action<number> {
    return createAction(HomeAction.JUMP_TAB_PAGE, index);
  }

  static onReducerStateUpdate(): Action {
    return createAction(HomeAction.reducerStateUpdate);
  }
}
