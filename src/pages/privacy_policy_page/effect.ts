import type { PageRoute } from '../../config/navigator';
import { buildEffect, ignore } from '../../framework';
import { PrivacyPolicyActionCreator } from './action';
import type { PrivacyPolicyState } from './state';

export const effect = buildEffect<PrivacyPolicyState, PageRoute>((on) => [
  on(PrivacyPolicyActionCreator.onAction, ignore),
]);
