import { buildReducer } from '../../../framework';
import { RechargeResultActionCreator } from './action';
import type { RechargeResultState } from './state';

export const reducer = buildReducer<RechargeResultState>((on) => [
  // Never reached: the effect entry of the same action consumes it (kept as the contract lists it).
  on(RechargeResultActionCreator.onAction, (state) => state.clone()),
  on(RechargeResultActionCreator.onReducerUpdateState, (state) => state.clone()),
]);
