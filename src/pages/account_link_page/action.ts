import { actionCreator } from '../../framework';

enum AccountLinkAction {
  action = 'AccountLinkAction.action',
}

export class AccountLinkActionCreator {
  static onAction = actionCreator(AccountLinkAction.action);
}
