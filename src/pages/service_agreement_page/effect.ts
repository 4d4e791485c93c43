import type { PageRoute } from '../../config/navigator';
import { buildEffect, ignore } from '../../framework';
import { ServiceAgreementActionCreator } from './action';
import type { ServiceAgreementState } from './state';

export const effect = buildEffect<ServiceAgreementState, PageRoute>((on) => [
  on(ServiceAgreementActionCreator.onAction, ignore),
]);
