import { buildReducer } from '../../../framework';
import { RentRechargeActionCreator as Creator } from './action';
import type { RentRechargeState } from './state';

export const reducer = buildReducer<RentRechargeState>((on) => [
  // Never reached: the effect entry of the same action consumes it (kept as the contract lists it).
  on(Creator.onAction, (state) => state.clone()),
  on(Creator.onReducerRentShopList, (state, list) => {
    const copy = state.clone();
    copy.shopList = list;
    return copy;
  }),
  on(Creator.onReducerUpdateState, (state) => state.clone()),
]);
