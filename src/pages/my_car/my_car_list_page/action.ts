import { actionCreator } from '../../../framework';

export enum MyCarListAction {
  action = 'MyCarListAction.action',
  reducerUpdateState = 'MyCarListAction.reducerUpdateState',
}

export class MyCarListActionCreator {
  static onAction = actionCreator(MyCarListAction.action);
  static onReducerUpdateState = actionCreator(MyCarListAction.reducerUpdateState);
}
