import { buildReducer } from '../../../framework';
import { RentActionCreator } from './action';
import type { RentState } from './state';

export const reducer = buildReducer<RentState>((on) => [
  on(RentActionCreator.onReducerUpdateState, (state) => state.clone()),
]);
