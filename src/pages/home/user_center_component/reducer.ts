import type { ReducerTable } from '../../../framework/types';
import { TableUserCenterAction } from './action';
import { TableUserCenterState } from './state';

export const reducer: ReducerTable<TableUserCenterState> = {
  [TableUserCenterAction.action]: () => new TableUserCenterState(),
};
