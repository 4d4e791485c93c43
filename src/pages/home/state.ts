import type { GlobalBaseState } from '../../store/global_state';
import type { StoreModel } from '../../store/store_model';
import { TabHomeState } from './home_component/state';
import { PageController } from './page_controller';
import { TableUserCenterState } from './user_center_component/state';

export const TAB_HOME = 'tabHome';
export const TAB_USER_CENTER = 'tabUserCenter';

/** The main container: the two tab states, the pager and the session data. */
export class HomeState implements GlobalBaseState {
  tabHomeState = new TabHomeState();
  tableUserCenterState = new TableUserCenterState();
  tabPageController = new PageController(0);
  /** The component slots shown as tab pages, in order; filled by the init effect. */
  tabPages: readonly string[] | undefined = undefined;
  tabTitles: readonly string[] | undefined = undefined;
  tabSelectedIndex = 0;
  lastBackPressTime: number | undefined = undefined;
  exitTip = '';
  storeModel: StoreModel | undefined = undefined;
  /**
   * The tabs are drawn: at once with a stored key; without one only once a merchant is logged in or
   * the update dialog is due, so that nothing of them is drawn (or fetched) under the login page.
   */
  tabsShown = true;

  clone(): HomeState {
    return Object.assign(new HomeState(), this);
  }
}
