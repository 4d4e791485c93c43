import { actionCreator } from '../../framework';

enum AppAction {
  action = 'AppAction.action',
}

export class AppActionCreator {
  static onAction = actionCreator(AppAction.action);
}
