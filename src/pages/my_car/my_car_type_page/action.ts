import { actionCreator } from '../../../framework';

export enum MyCarTypeAction {
  action = 'MyCarTypeAction.action',
  reducerUpdateState = 'MyCarTypeAction.reducerUpdateState',
}

export class MyCarTypeActionCreator {
  static onAction = actionCreator(MyCarTypeAction.action);
  static onReducerUpdateState = actionCreator(MyCarTypeAction.reducerUpdateState);
}
