import { actionCreator } from '../../../framework';

export enum MyCarShopListAction {
  action = 'MyCarShopListAction.action',
  reducerUpdateState = 'MyCarShopListAction.reducerUpdateState',
}

export class MyCarShopListActionCreator {
  static onAction = actionCreator(MyCarShopListAction.action);
  static onReducerUpdateState = actionCreator(MyCarShopListAction.reducerUpdateState);
}
