import type { Meter } from '../../bean';
import { actionCreator } from '../../framework';

enum MeterAction {
  action = 'MeterAction.action',
  reducerMeterList = 'MeterAction.reducerMeterList',
  effectReload = 'MeterAction.effectReload',
}

export class MeterActionCreator {
  static onAction = actionCreator(MeterAction.action);
  /** "点击重试" after a failed load. */
  static onEffectReload = actionCreator(MeterAction.effectReload);
  static onReducerMeterList = actionCreator(
    MeterAction.reducerMeterList,
    (meters: Meter[] | undefined) => meters,
  );
}
