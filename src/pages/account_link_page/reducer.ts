import { buildReducer } from '../../framework';
import { AccountLinkActionCreator } from './action';
import type { AccountLinkState } from './state';

export const reducer = buildReducer<AccountLinkState>((on) => [
  on(AccountLinkActionCreator.onReducerUpdateState, (state) => state.clone()),
]);
