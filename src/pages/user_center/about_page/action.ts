import { actionCreator } from '../../../framework';

export enum AboutAction {
  action = 'AboutAction.action',
}

export class AboutActionCreator {
  static onAction = actionCreator(AboutAction.action);
}
