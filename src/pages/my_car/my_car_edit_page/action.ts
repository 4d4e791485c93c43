import { actionCreator } from '../../../framework';

export enum MyCarEditAction {
  action = 'MyCarEditAction.action',
  reducerUpdateState = 'MyCarEditAction.reducerUpdateState',
}

export class MyCarEditActionCreator {
  static onAction = actionCreator(MyCarEditAction.action);
  static onReducerUpdateState = actionCreator(MyCarEditAction.reducerUpdateState);
}
