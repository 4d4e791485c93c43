import { actionCreator } from '../../../framework';

export enum RentAction {
  action = 'RentAction.action',
  effectOnLoad = 'RentAction.effectOnLoad',
  // Spelled so by the contract.
  reducerUpdateSate = 'RentAction.reducerUpdateSate',
}

export class RentActionCreator {
  static onAction = actionCreator(RentAction.action);
  static onEffectOnLoad = actionCreator(RentAction.effectOnLoad);
  static onReducerUpdateSate = actionCreator(RentAction.reducerUpdateSate);
}
