import { actionCreator } from '../../../framework';

enum TableUserCenterAction {
  action = 'TableUserCenterAction.action',
  openAbout = 'TableUserCenterAction.openAbout',
  openFeedback = 'TableUserCenterAction.openFeedback',
  effectFeedBackList = 'TableUserCenterAction.effectFeedBackList',
  /** 长辈模式 switched: payload whether it is on. */
  effectSetElderMode = 'TableUserCenterAction.effectSetElderMode',
}

export class TableUserCenterActionCreator {
  static onAction = actionCreator(TableUserCenterAction.action);
  static onOpenAbout = actionCreator(TableUserCenterAction.openAbout);
  static onOpenFeedback = actionCreator(TableUserCenterAction.openFeedback);
  static onEffectFeedBackList = actionCreator(TableUserCenterAction.effectFeedBackList);
  static onEffectSetElderMode = actionCreator<boolean>(TableUserCenterAction.effectSetElderMode);
}
