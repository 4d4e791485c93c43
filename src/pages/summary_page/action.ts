import { actionCreator } from '../../framework';

export enum SummaryAction {
  reducerUpdateState = 'SummaryAction.reducerUpdateState',
  effectLoad = 'SummaryAction.effectLoad',
}

export class SummaryActionCreator {
  static onReducerUpdateState = actionCreator(SummaryAction.reducerUpdateState);
  /** Asks for the six months again. */
  static onEffectLoad = actionCreator(SummaryAction.effectLoad);
}
