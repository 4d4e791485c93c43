import { buildReducer } from '../../framework';
import { AccountLinkActionCreator } from './action';
import { AccountLinkState } from './state';

// `action` has an empty effect entry that consumes it: this reducer is never reached.
export const reducer = buildReducer<AccountLinkState>((on) => [
  on(AccountLinkActionCreator.onAction, () => new AccountLinkState()),
]);
