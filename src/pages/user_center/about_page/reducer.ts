import type { ReducerTable } from '../../../framework/types';
import { AboutAction } from './action';
import { AboutState } from './state';

export const reducer: ReducerTable<AboutState> = {
  [AboutAction.action]: () => new AboutState(),
};
