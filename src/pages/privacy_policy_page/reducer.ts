import { buildReducer } from '../../framework';
import { PrivacyPolicyActionCreator } from './action';
import type { PrivacyPolicyState } from './state';

export const reducer = buildReducer<PrivacyPolicyState>((on) => [
  on(PrivacyPolicyActionCreator.onAction, (state) => state.clone()),
]);
