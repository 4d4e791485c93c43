import { createAction, type Action } from '../../framework';

export enum PrivacyPolicyAction {
  action = 'PrivacyPolicyAction.action',
}

export class PrivacyPolicyActionCreator {
  static onAction(): Action {
    return createAction(PrivacyPolicyAction.action);
  }
}
