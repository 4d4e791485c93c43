import { buildReducer } from '../../framework';
import { MainActionCreator } from './action';
import type { MainState } from './state';

export const reducer = buildReducer<MainState>((on) => [
  on(MainActionCreator.onReducerUpdateState, (state) => state.clone()),
]);
