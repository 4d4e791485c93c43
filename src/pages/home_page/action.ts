import { actionCreator } from '../../framework';

enum HomeAction {
  action = 'HomePageAction.action',
  openAccountLink = 'HomePageAction.openAccountLink',
  openShopLink = 'HomePageAction.openShopLink',
  openRecharge = 'HomePageAction.openRecharge',
  openMessageType = 'HomePageAction.openMessageType',
  openExpenseDetails = 'HomePageAction.openExpenseDetails',
  openSummary = 'HomePageAction.openSummary',
  openMeter = 'HomePageAction.openMeter',
}

export class HomeActionCreator {
  static onAction = actionCreator(HomeAction.action);
  static onOpenShopLink = actionCreator(HomeAction.openShopLink);
  // Dispatched as constant actions in the contract; creators here give them their types.
  static openAccountLink = actionCreator(HomeAction.openAccountLink);
  static openRecharge = actionCreator(HomeAction.openRecharge);
  static openMessageType = actionCreator(HomeAction.openMessageType);
  static openExpenseDetails = actionCreator(HomeAction.openExpenseDetails);
  static openSummary = actionCreator(HomeAction.openSummary);
  static openMeter = actionCreator(HomeAction.openMeter);
}
