import { buildReducer } from '../../../framework';
import { RechargeRecordActionCreator } from './action';
import type { RechargeRecordState } from './state';

export const reducer = buildReducer<RechargeRecordState>((on) => [
  on(RechargeRecordActionCreator.onReducerUpdateState, (state) => state.clone()),
]);
