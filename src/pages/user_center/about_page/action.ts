import { createAction, type Action } from '../../../framework/action';

export enum AboutAction {
  action = 'AboutAction.action',
}

export class AboutActionCreator {
  static onAction(): Action {
    return createAction(AboutAction.action);
  }
}
