import type { Shop } from '../../bean';
import { actionCreator } from '../../framework';

enum ShopLinkAction {
  action = 'ShopLinkAction.action',
  reducerShopList = 'ShopLinkAction.reducerShopList',
  effectReload = 'ShopLinkAction.effectReload',
}

export class ShopLinkActionCreator {
  static onAction = actionCreator(ShopLinkAction.action);
  static onreducerShopList = actionCreator(
    ShopLinkAction.reducerShopList,
    (list: Shop[] | undefined) => list,
  );
  /** Asks for the shops again after a failed request. */
  static onEffectReload = actionCreator(ShopLinkAction.effectReload);
}
