import { buildReducer } from '../../../framework';
import { RechargeResultActionCreator } from './action';
import type { RechargeResultState } from './state';

// Never reached: the effect entry of the same action consumes it (kept as the contract lists it).
export const reducer = buildReducer<RechargeResultState>((on) => [
  on(RechargeResultActionCreator.onAction, (state) => state.clone()),
]);
