import { buildReducer } from '../../../framework';
import { MyCarTypeActionCreator } from './action';
import type { MyCarTypeState } from './state';

export const reducer = buildReducer<MyCarTypeState>((on) => [
  on(MyCarTypeActionCreator.onReducerUpdateState, (state) => state.clone()),
]);
