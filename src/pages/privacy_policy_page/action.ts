import { actionCreator } from '../../framework';

enum PrivacyPolicyAction {
  action = 'PrivacyPolicyAction.action',
}

export class PrivacyPolicyActionCreator {
  static onAction = actionCreator(PrivacyPolicyAction.action);
}
