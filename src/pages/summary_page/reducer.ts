import { buildReducer } from '../../framework';
import { SummaryActionCreator } from './action';
import type { SummaryState } from './state';

export const reducer = buildReducer<SummaryState>((on) => [
  on(SummaryActionCreator.onReducerUpdateState, (state) => state.clone()),
]);
