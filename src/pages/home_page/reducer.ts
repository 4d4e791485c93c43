import { buildReducer } from '../../framework';
import { HomeActionCreator } from './action';
import type { HomeState } from './state';

export const reducer = buildReducer<HomeState>((on) => [
  on(HomeActionCreator.onReducerUpdateState, (state) => state.clone()),
]);
