import { buildReducer } from '../../../framework';
import { MyVanEditActionCreator } from './action';
import type { MyVanEditState } from './state';

export const reducer = buildReducer<MyVanEditState>((on) => [
  on(MyVanEditActionCreator.onAction, (state) => state.clone()),
  on(MyVanEditActionCreator.onReducerUpdateState, (state) => state.clone()),
]);
