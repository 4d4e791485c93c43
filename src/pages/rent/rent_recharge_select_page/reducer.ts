import { buildReducer } from '../../../framework';
import { RentRechargeSelectActionCreator } from './action';
import type { RentRechargeSelectState } from './state';

export const reducer = buildReducer<RentRechargeSelectState>((on) => [
  on(RentRechargeSelectActionCreator.onReducerUpdateState, (state) => state.clone()),
]);
