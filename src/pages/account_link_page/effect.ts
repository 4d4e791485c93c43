import type { PageRoute } from '../../config/navigator';
import { buildEffect, ignore } from '../../framework';
import { AccountLinkActionCreator as Creator } from './action';
import type { AccountLinkState } from './state';

export const effect = buildEffect<AccountLinkState, PageRoute>((on) => [
  on(Creator.onAction, ignore),
]);
