/*
 * Defines the actions through which the top-up records page asks its effects for work and
 * announces a changed list.
 */
import { actionCreator } from '../../../framework';

enum RechargeRecordAction {
  action = 'RechargeRecordAction.action',
  effectOnLoad = 'RechargeRecordAction.effectOnLoad',
  effectSelectByYearAndMonth = 'RechargeRecordAction.effectSelectByYearAndMonth',
  reducerRechargeLogList = 'RechargeRecordAction.reducerRechargeLogList',
  openSummary = 'RechargeRecordAction.openSummary',
}

export class RechargeRecordActionCreator {
  static onAction = actionCreator(RechargeRecordAction.action);
  static onEffectOnLoad = actionCreator(RechargeRecordAction.effectOnLoad);
  /**
   * Packs both arguments into one payload, since a handler receives a single value. `month` counts
   * from 1, unlike `Date.getMonth()`.
   */
  static onEffectSelectByYearAndMonth = actionCreator(
    RechargeRecordAction.effectSelectByYearAndMonth,
    (year: number, month: number) => ({ year, month }),
  );
  static onReducerRechargeLogList = actionCreator(RechargeRecordAction.reducerRechargeLogList);
  static onOpenSummary = actionCreator(RechargeRecordAction.openSummary);
}
