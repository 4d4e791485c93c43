import { buildReducer } from '../../framework';
import { ExpenseDetailsActionCreator } from './action';
import type { ExpenseDetailsState } from './state';

export const reducer = buildReducer<ExpenseDetailsState>((on) => [
  on(ExpenseDetailsActionCreator.onReducerUpdateState, (state) => state.clone()),
]);
