import { actionCreator } from '../../framework';

export enum AppAction {
  action = 'AppAction.action',
}

export class AppActionCreator {
  static onAction = actionCreator(AppAction.action);
}
