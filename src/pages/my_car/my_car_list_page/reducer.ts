import { buildReducer } from '../../../framework';
import { MyCarListActionCreator } from './action';
import type { MyCarListState } from './state';

export const reducer = buildReducer<MyCarListState>((on) => [
  on(MyCarListActionCreator.onAction, (state) => state.clone()),
  on(MyCarListActionCreator.onReducerUpdateState, (state) => state.clone()),
]);
