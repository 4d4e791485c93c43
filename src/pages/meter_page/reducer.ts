import { buildReducer } from '../../framework';
import { MeterActionCreator } from './action';
import type { MeterState } from './state';

export const reducer = buildReducer<MeterState>((on) => [
  on(MeterActionCreator.onReducerUpdateState, (state) => state.clone()),
]);
