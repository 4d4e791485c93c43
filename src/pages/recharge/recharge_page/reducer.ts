import { buildReducer } from '../../../framework';
import { RechargeActionCreator } from './action';
import type { RechargeState } from './state';

export const reducer = buildReducer<RechargeState>((on) => [
  on(RechargeActionCreator.onReducerUpdateState, (state) => state.clone()),
]);
