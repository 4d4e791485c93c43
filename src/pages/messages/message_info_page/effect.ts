import type { PageRoute } from '../../../config/navigator';
import { buildEffect } from '../../../framework';
import type { MessageInfoState } from './state';

/** The page only shows its notice. */
export const effect = buildEffect<MessageInfoState, PageRoute>(() => []);
