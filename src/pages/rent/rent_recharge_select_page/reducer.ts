import { buildReducer } from '../../../framework';
import { RentRechargeSelectActionCreator as Creator } from './action';
import type { RentRechargeSelectState } from './state';

export const reducer = buildReducer<RentRechargeSelectState>((on) => [
  // Never reached: the effect entry of the same action consumes it (kept as the contract lists it).
  on(Creator.onAction, (state) => state.clone()),
  on(Creator.onReducerUpdateMoney, (state) => state.clone()),
]);
