import type { PageRoute } from '../../config/navigator';
import type { EffectTable } from '../../framework';
import { PrivacyPolicyAction } from './action';
import type { PrivacyPolicyState } from './state';

export const effect: EffectTable<PrivacyPolicyState, PageRoute> = {
  [PrivacyPolicyAction.action]: () => undefined,
};
