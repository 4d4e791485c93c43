import { createAction, type Action } from '../../../framework/action';

export enum TabHomeAction {
  REDUCER_ON_REFRESH = 'TabHomeAction.REDUCER_ON_REFRESH',
  REDUCER_ON_LOAD = 'TabHomeAction.REDUCER_ON_LOAD',
  SCROLL_TO_TOP = 'TabHomeAction.SCROLL_TO_TOP',
  reducerUpdateState = 'TabHomeAction.reducerUpdateState',
  openMessageType = 'TabHomeAction.openMessageType',
  openMeter = 'TabHomeAction.openMeter',
  openShopLink = 'TabHomeAction.openShopLink',
  effectOpenMyCarType = 'TabHomeAction.effectOpenMyCarType',
  effectRentShopList = 'TabHomeAction.effectRentShopList',
  openRechargeRecord = 'TabHomeAction.openRechargeRecord',
  openExpenseDetails = 'TabHomeAction.openExpenseDetails',
  effectOpenFeedbackList = 'TabHomeAction.effectOpenFeedbackList',
  openRecharge = 'TabHomeAction.openRecharge',
  openRentRecharge = 'TabHomeAction.openRentRecharge',
  effectDownLoadApp = 'TabHomeAction.effectDownLoadApp',
  effectUpdateHasInstallAppState = 'TabHomeAction.effectUpdateHasInstallAppState',
}

export class TabHomeActionCreator {
  static onScrollToTop(flag: boolean): Action<boolean> {
    return createAction(TabHomeAction.SCROLL_TO_TOP, flag);
  }

  static onReducerUpdateState(): Action {
    return createAction(TabHomeAction.reducerUpdateState);
  }

  static onEffectDownLoadApp(): Action {
    return createAction(TabHomeAction.effectDownLoadApp);
  }

  static onEffectUpdateHasInstallAppState(): Action {
    return createAction(TabHomeAction.effectUpdateHasInstallAppState);
  }

  static onEffectOpenMyCarType(): Action {
    return createAction(TabHomeAction.effectOpenMyCarType);
  }

  static OnEffectOpenFeedbackList(): Action {
    return createAction(TabHomeAction.effectOpenFeedbackList);
  }

  static onOpenShopLink(): Action {
    return createAction(TabHomeAction.openShopLink);
  }
}
