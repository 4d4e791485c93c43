import { actionCreator } from '../../framework';

enum SummaryAction {
  reducerUpdateState = 'SummaryAction.reducerUpdateState',
  effectLoad = 'SummaryAction.effectLoad',
  /** "导出账单": the months shown, as a CSV file handed on. */
  effectExport = 'SummaryAction.effectExport',
}

export class SummaryActionCreator {
  static onReducerUpdateState = actionCreator(SummaryAction.reducerUpdateState);
  /** Asks for the six months again. */
  static onEffectLoad = actionCreator(SummaryAction.effectLoad);
  static onEffectExport = actionCreator(SummaryAction.effectExport);
}
