import { actionCreator } from '../../framework';

export enum ExpenseDetailsAction {
  action = 'ExpenseDetailsAction.action',
  reducerUpdateState = 'ExpenseDetailsAction.reducerUpdateState',
}

export class ExpenseDetailsActionCreator {
  static onAction = actionCreator(ExpenseDetailsAction.action);
  static onReducerUpdateState = actionCreator(ExpenseDetailsAction.reducerUpdateState);
}
