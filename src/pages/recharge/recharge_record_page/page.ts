/*
 * Assembles the top-up record page from its state factory, reducer, effect and view, with a
 * `PageRoute` as context.
 */
import type { PageRoute } from '../../../config/navigator';
import { createPage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type RechargeRecordState } from './state';
import { view } from './view';

export const RechargeRecordPage = createPage<RechargeRecordState, PageRoute>({
  name: 'RechargeRecordPage',
  initState,
  reducer,
  effect,
  view,
});
