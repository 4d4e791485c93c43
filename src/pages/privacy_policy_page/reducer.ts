import type { ReducerTable } from '../../framework';
import { PrivacyPolicyAction } from './action';
import { PrivacyPolicyState } from './state';

export const reducer: ReducerTable<PrivacyPolicyState> = {
  [PrivacyPolicyAction.action]: () => new PrivacyPolicyState(),
};
