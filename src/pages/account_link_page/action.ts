import { actionCreator } from '../../framework';

export enum AccountLinkAction {
  action = 'AccountLinkAction.action',
  reducerUpdateState = 'AccountLinkAction.reducerUpdateState',
}

export class AccountLinkActionCreator {
  static onAction = actionCreator(AccountLinkAction.action);
  static onReducerUpdateState = actionCreator(AccountLinkAction.reducerUpdateState);
}
