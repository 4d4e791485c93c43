import type { PageRoute } from '../../../config/navigator';
import { buildEffect, ignore } from '../../../framework';
import { RechargeResultActionCreator as Creator } from './action';
import type { RechargeResultState } from './state';

// The page makes no request; the balance it shows follows the session data.
export const effect = buildEffect<RechargeResultState, PageRoute>((on) => [
  on(Creator.onAction, ignore),
]);
