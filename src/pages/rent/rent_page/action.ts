import { actionCreator } from '../../../framework';

enum RentAction {
  action = 'RentAction.action',
  effectOnLoad = 'RentAction.effectOnLoad',
  // Spelled so by the contract.
  reducerUpdateSate = 'RentAction.reducerUpdateSate',
  effectRetry = 'RentAction.effectRetry',
}

export class RentActionCreator {
  static onAction = actionCreator(RentAction.action);
  static onEffectOnLoad = actionCreator(RentAction.effectOnLoad);
  static onReducerUpdateSate = actionCreator(RentAction.reducerUpdateSate);
  /** "点击重试" after a failed first page. */
  static onEffectRetry = actionCreator(RentAction.effectRetry);
}
