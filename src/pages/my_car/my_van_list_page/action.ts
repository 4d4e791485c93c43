import { actionCreator } from '../../../framework';

export enum MyVanListAction {
  action = 'MyVanListAction.action',
  reducerUpdateState = 'MyVanListAction.reducerUpdateState',
}

export class MyVanListActionCreator {
  static onAction = actionCreator(MyVanListAction.action);
  static onReducerUpdateState = actionCreator(MyVanListAction.reducerUpdateState);
}
