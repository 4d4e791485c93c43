import type { Meter } from '../../bean';
import { actionCreator } from '../../framework';

export enum MeterAction {
  action = 'MeterAction.action',
  reducerMeterList = 'MeterAction.reducerMeterList',
}

export class MeterActionCreator {
  static onAction = actionCreator(MeterAction.action);
  static onReducerMeterList = actionCreator(
    MeterAction.reducerMeterList,
    (meters: Meter[] | undefined) => meters,
  );
}
