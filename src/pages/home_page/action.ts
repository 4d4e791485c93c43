import { actionCreator } from '../../framework';

export enum HomeAction {
  action = 'HomeAction.action',
  reducerUpdateState = 'HomeAction.reducerUpdateState',
}

export class HomeActionCreator {
  static onAction = actionCreator(HomeAction.action);
  static onReducerUpdateState = actionCreator(HomeAction.reducerUpdateState);
}
