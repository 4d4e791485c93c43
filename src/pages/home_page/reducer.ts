import { buildReducer } from '../../framework';
import { HomeActionCreator } from './action';
import type { HomeState } from './state';

// `action` has an empty effect entry that consumes it: this copy is never reached.
export const reducer = buildReducer<HomeState>((on) => [
  on(HomeActionCreator.onAction, (state) => state.clone()),
]);
