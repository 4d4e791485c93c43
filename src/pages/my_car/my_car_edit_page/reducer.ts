import { buildReducer } from '../../../framework';
import { MyCarEditActionCreator } from './action';
import type { MyCarEditState } from './state';

export const reducer = buildReducer<MyCarEditState>((on) => [
  on(MyCarEditActionCreator.onAction, (state) => state.clone()),
  on(MyCarEditActionCreator.onReducerUpdateState, (state) => state.clone()),
]);
