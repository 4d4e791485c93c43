import { actionCreator } from '../../framework';

export enum MainAction {
  action = 'MainAction.action',
  reducerUpdateState = 'MainAction.reducerUpdateState',
}

export class MainActionCreator {
  static onAction = actionCreator(MainAction.action);
  static onReducerUpdateState = actionCreator(MainAction.reducerUpdateState);
}
