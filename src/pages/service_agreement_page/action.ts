import { createAction, type Action } from '../../framework';

export enum ServiceAgreementAction {
  action = 'ServiceAgreementAction.action',
}

export class ServiceAgreementActionCreator {
  static onAction(): Action {
    return createAction(ServiceAgreementAction.action);
  }
}
