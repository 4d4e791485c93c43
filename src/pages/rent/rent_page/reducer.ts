import { buildReducer } from '../../../framework';
import { RentActionCreator } from './action';
import type { RentState } from './state';

export const reducer = buildReducer<RentState>((on) => [
  // Never reached: the effect entry of the same action consumes it (kept as the contract lists it).
  on(RentActionCreator.onAction, (state) => state.clone()),
  on(RentActionCreator.onReducerUpdateSate, (state) => state.clone()),
]);
