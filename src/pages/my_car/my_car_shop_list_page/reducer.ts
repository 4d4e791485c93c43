import { buildReducer } from '../../../framework';
import { MyCarShopListActionCreator } from './action';
import type { MyCarShopListState } from './state';

export const reducer = buildReducer<MyCarShopListState>((on) => [
  on(MyCarShopListActionCreator.onAction, (state) => state.clone()),
  on(MyCarShopListActionCreator.onReducerUpdateState, (state) => state.clone()),
]);
