import { buildReducer } from '../../framework';
import { ServiceAgreementActionCreator } from './action';
import type { ServiceAgreementState } from './state';

export const reducer = buildReducer<ServiceAgreementState>((on) => [
  on(ServiceAgreementActionCreator.onAction, (state) => state.clone()),
]);
