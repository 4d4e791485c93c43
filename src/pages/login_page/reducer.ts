import type { ReducerTable } from '../../framework';
import { LoginAction } from './action';
import type { LoginState } from './state';

export const reducer: ReducerTable<LoginState> = {
  [LoginAction.action]: (state) => state.clone(),
  [LoginAction.reducerUpdateState]: (state) => state.clone(),
};
