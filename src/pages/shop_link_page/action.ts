import { actionCreator } from '../../framework';

export enum ShopLinkAction {
  action = 'ShopLinkAction.action',
  reducerUpdateState = 'ShopLinkAction.reducerUpdateState',
}

export class ShopLinkActionCreator {
  static onAction = actionCreator(ShopLinkAction.action);
  static onReducerUpdateState = actionCreator(ShopLinkAction.reducerUpdateState);
}
