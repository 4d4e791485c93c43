import type { PageRoute } from '../../../config/navigator';
import { buildEffect, ignore } from '../../../framework';
import { AboutActionCreator } from './action';
import type { AboutState } from './state';

export const effect = buildEffect<AboutState, PageRoute>((on) => [
  on(AboutActionCreator.onAction, ignore),
]);
