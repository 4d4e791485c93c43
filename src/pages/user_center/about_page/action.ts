import { actionCreator } from '../../../framework';

enum AboutAction {
  action = 'AboutAction.action',
}

export class AboutActionCreator {
  static onAction = actionCreator(AboutAction.action);
}
