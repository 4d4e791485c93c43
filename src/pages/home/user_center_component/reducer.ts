import { buildReducer } from '../../../framework';
import { TableUserCenterActionCreator } from './action';
import type { TableUserCenterState } from './state';

// The action's effect entry consumes it: this reducer is never reached.
export const reducer = buildReducer<TableUserCenterState>((on) => [
  on(TableUserCenterActionCreator.onAction, (state) => state.clone()),
]);
