import { buildReducer } from '../../framework';
import { ShopLinkActionCreator } from './action';
import type { ShopLinkState } from './state';

export const reducer = buildReducer<ShopLinkState>((on) => [
  on(ShopLinkActionCreator.onReducerUpdateState, (state) => state.clone()),
]);
