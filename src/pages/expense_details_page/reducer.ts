import { buildReducer } from '../../framework';
import { ExpenseDetailsActionCreator as Creator } from './action';
import type { ExpenseDetailsState } from './state';

export const reducer = buildReducer<ExpenseDetailsState>((on) => [
  // Kept for the contract: the effect consumes `action`, so this entry never runs.
  on(Creator.onAction, (state) => state.clone()),
  on(Creator.onReducerUpdateSummary, (state, { summary }) =>
    summary === undefined ? state.clone() : Object.assign(state.clone(), summary),
  ),
]);
