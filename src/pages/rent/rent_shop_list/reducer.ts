import { buildReducer } from '../../../framework';
import { RentShopListActionCreator } from './action';
import type { RentShopListState } from './state';

export const reducer = buildReducer<RentShopListState>((on) => [
  on(RentShopListActionCreator.onReducerUpdateState, (state) => state.clone()),
]);
