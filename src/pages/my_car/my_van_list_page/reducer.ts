import { buildReducer } from '../../../framework';
import { MyVanListActionCreator } from './action';
import type { MyVanListState } from './state';

export const reducer = buildReducer<MyVanListState>((on) => [
  on(MyVanListActionCreator.onAction, (state) => state.clone()),
  on(MyVanListActionCreator.onReducerUpdateState, (state) => state.clone()),
]);
