import { actionCreator } from '../../../framework';

export enum MyVanEditAction {
  action = 'MyVanEditAction.action',
  reducerUpdateState = 'MyVanEditAction.reducerUpdateState',
}

export class MyVanEditActionCreator {
  static onAction = actionCreator(MyVanEditAction.action);
  static onReducerUpdateState = actionCreator(MyVanEditAction.reducerUpdateState);
}
