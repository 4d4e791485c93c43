import { buildReducer } from '../../framework';
import { MeterActionCreator } from './action';
import type { MeterState } from './state';

export const reducer = buildReducer<MeterState>((on) => [
  // Kept for the contract: the effect consumes `action`, so this entry never runs.
  on(MeterActionCreator.onAction, (state) => state.clone()),
  on(MeterActionCreator.onReducerMeterList, (state, meters) => {
    const copy = state.clone();
    copy.meters = meters;
    return copy;
  }),
]);
