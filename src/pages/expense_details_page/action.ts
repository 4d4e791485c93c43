import type { ExpenseSummary } from '../../bean';
import { actionCreator } from '../../framework';

export type { ExpenseSummary };

enum ExpenseDetailsAction {
  action = 'ExpenseDetailsAction.action',
  effectQuery = 'ExpenseDetailsAction.effectQuery',
  reducerUpdateSummary = 'ExpenseDetailsAction.reducerUpdateSummary',
}

/** One month's deductions by kind; a kind the backend did not send is absent. */

export class ExpenseDetailsActionCreator {
  static onAction = actionCreator(ExpenseDetailsAction.action);
  /** The picked year, month and day joined by "-" ("2024-3-1"). */
  static onEffectQuery = actionCreator<string>(ExpenseDetailsAction.effectQuery);
  static onReducerUpdateSummary = actionCreator(
    ExpenseDetailsAction.reducerUpdateSummary,
    (summary?: ExpenseSummary) => ({ summary }),
  );
}
