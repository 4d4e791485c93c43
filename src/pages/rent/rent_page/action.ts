import { actionCreator } from '../../../framework';

export enum RentAction {
  action = 'RentAction.action',
  reducerUpdateState = 'RentAction.reducerUpdateState',
}

export class RentActionCreator {
  static onAction = actionCreator(RentAction.action);
  static onReducerUpdateState = actionCreator(RentAction.reducerUpdateState);
}
