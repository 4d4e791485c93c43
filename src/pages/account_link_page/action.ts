import { actionCreator } from '../../framework';

export enum AccountLinkAction {
  action = 'AccountLinkAction.action',
}

export class AccountLinkActionCreator {
  static onAction = actionCreator(AccountLinkAction.action);
}
