import { buildReducer } from '../../../framework';
import { RentShopListActionCreator } from './action';
import type { RentShopListState } from './state';

export const reducer = buildReducer<RentShopListState>((on) => [
  // Never reached: the effect entry of the same action consumes it (kept as the contract lists it).
  on(RentShopListActionCreator.onAction, (state) => state.clone()),
  on(RentShopListActionCreator.onReducerUpdateState, (state) => state.clone()),
]);
