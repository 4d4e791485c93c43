import { buildReducer } from '../../../framework';
import { RechargeResultActionCreator } from './action';
import type { RechargeResultState } from './state';

export const reducer = buildReducer<RechargeResultState>((on) => [
  on(RechargeResultActionCreator.onReducerUpdateState, (state) => state.clone()),
]);
