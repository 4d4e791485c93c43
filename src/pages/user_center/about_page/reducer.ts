import { buildReducer } from '../../../framework';
import { AboutActionCreator } from './action';
import type { AboutState } from './state';

export const reducer = buildReducer<AboutState>((on) => [
  on(AboutActionCreator.onAction, (state) => state.clone()),
]);
