import { buildReducer } from '../../../framework';
import { RechargeRecordActionCreator as Creator } from './action';
import type { RechargeRecordState } from './state';

export const reducer = buildReducer<RechargeRecordState>((on) => [
  // Kept for the contract: the effect consumes `action`, so this entry never runs.
  on(Creator.onAction, (state) => state.clone()),
  on(Creator.onReducerRechargeLogList, (state) => state.clone()),
]);
