import { actionCreator } from '../../framework';

enum MainAction {
  action = 'MainAction.action',
  onRefresh = 'MainAction.onRefresh',
  selectTab = 'MainAction.selectTab',
}

export class MainActionCreator {
  static onAction = actionCreator(MainAction.action);
  static onRefresh = actionCreator(MainAction.onRefresh);
  static onSelectTab = actionCreator<number>(MainAction.selectTab);
}
