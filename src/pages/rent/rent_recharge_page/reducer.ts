import { buildReducer } from '../../../framework';
import { RentRechargeActionCreator } from './action';
import type { RentRechargeState } from './state';

export const reducer = buildReducer<RentRechargeState>((on) => [
  on(RentRechargeActionCreator.onReducerUpdateState, (state) => state.clone()),
]);
