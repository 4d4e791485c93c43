import { actionCreator } from '../../framework';

export enum PrivacyPolicyAction {
  action = 'PrivacyPolicyAction.action',
}

export class PrivacyPolicyActionCreator {
  static onAction = actionCreator(PrivacyPolicyAction.action);
}
