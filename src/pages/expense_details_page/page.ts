import type { PageRoute } from '../../config/navigator';
import { createPage } from '../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type ExpenseDetailsState } from './state';
import { view } from './view';

export const ExpenseDetailsPage = createPage<ExpenseDetailsState, PageRoute>({
  name: 'ExpenseDetailsPage',
  initState,
  reducer,
  effect,
  view,
});
