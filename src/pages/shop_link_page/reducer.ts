import { buildReducer } from '../../framework';
import { ShopLinkActionCreator as Creator } from './action';
import type { ShopLinkState } from './state';

export const reducer = buildReducer<ShopLinkState>((on) => [
  // `action` has an empty effect entry that consumes it: this copy is never reached.
  on(Creator.onAction, (state) => state.clone()),
  on(Creator.onreducerShopList, (state, shopList) => Object.assign(state.clone(), { shopList })),
]);
