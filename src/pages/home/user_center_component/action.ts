import { createAction, type Action } from '../../../framework/action';

export enum TableUserCenterAction {
  action = 'TableUserCenterAction.action',
  openAbout = 'TableUserCenterAction.openAbout',
  openFeedback = 'TableUserCenterAction.openFeedback',
  effectFeedBackList = 'TableUserCenterAction.effectFeedBackList',
}

export class TableUserCenterActionCreator {
  static onAction(): Action {
    return createAction(TableUserCenterAction.action);
  }

  static onOpenAbout(): Action {
    return createAction(TableUserCenterAction.openAbout);
  }
}
