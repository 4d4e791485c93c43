import { actionCreator } from '../../framework';

export enum SummaryAction {
  action = 'SummaryAction.action',
  reducerUpdateState = 'SummaryAction.reducerUpdateState',
}

export class SummaryActionCreator {
  static onAction = actionCreator(SummaryAction.action);
  static onReducerUpdateState = actionCreator(SummaryAction.reducerUpdateState);
}
