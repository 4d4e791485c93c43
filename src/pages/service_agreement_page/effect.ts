import type { PageRoute } from '../../config/navigator';
import type { EffectTable } from '../../framework';
import { ServiceAgreementAction } from './action';
import type { ServiceAgreementState } from './state';

export const effect: EffectTable<ServiceAgreementState, PageRoute> = {
  [ServiceAgreementAction.action]: () => undefined,
};
