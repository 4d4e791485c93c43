import { actionCreator } from '../../framework';

export enum MeterAction {
  action = 'MeterAction.action',
  reducerUpdateState = 'MeterAction.reducerUpdateState',
}

export class MeterActionCreator {
  static onAction = actionCreator(MeterAction.action);
  static onReducerUpdateState = actionCreator(MeterAction.reducerUpdateState);
}
