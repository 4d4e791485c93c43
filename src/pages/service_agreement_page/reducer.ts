import type { ReducerTable } from '../../framework';
import { ServiceAgreementAction } from './action';
import { ServiceAgreementState } from './state';

export const reducer: ReducerTable<ServiceAgreementState> = {
  [ServiceAgreementAction.action]: () => new ServiceAgreementState(),
};
