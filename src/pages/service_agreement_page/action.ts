import { actionCreator } from '../../framework';

enum ServiceAgreementAction {
  action = 'ServiceAgreementAction.action',
}

export class ServiceAgreementActionCreator {
  static onAction = actionCreator(ServiceAgreementAction.action);
}
