import { buildReducer } from '../../framework';
import { MainActionCreator as Creator } from './action';
import type { MainState } from './state';

export const reducer = buildReducer<MainState>((on) => [
  on(Creator.onAction, (state) => state.clone()),
  on(Creator.onRefresh, (state) => state.clone()),
]);
