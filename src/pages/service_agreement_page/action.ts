import { actionCreator } from '../../framework';

export enum ServiceAgreementAction {
  action = 'ServiceAgreementAction.action',
}

export class ServiceAgreementActionCreator {
  static onAction = actionCreator(ServiceAgreementAction.action);
}
