import { buildReducer } from '../../framework';
import { LoginActionCreator } from './action';
import type { LoginState } from './state';

// LoginAction.action also has an effect entry, which consumes it: its reducer is never reached.
export const reducer = buildReducer<LoginState>((on) => [
  on(LoginActionCreator.onAction, (state) => state.clone()),
  on(LoginActionCreator.onUpdateState, (state) => state.clone()),
]);
