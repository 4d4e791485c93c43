import { actionCreator } from '../../../framework';

export enum RentShopListAction {
  action = 'RentShopListAction.action',
  reducerUpdateState = 'RentShopListAction.reducerUpdateState',
}

export class RentShopListActionCreator {
  static onAction = actionCreator(RentShopListAction.action);
  static onReducerUpdateState = actionCreator(RentShopListAction.reducerUpdateState);
}
