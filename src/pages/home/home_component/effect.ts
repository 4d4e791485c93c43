import type { RentShop } from '../../../bean';
import { Navigator, type PageRoute } from '../../../config/navigator';
import { RouteNames } from '../../../config/route_names';
import { readRecentRate } from '../../../flows/balance_days';
import { opener } from '../../../flows/navigation';
import { readRentReminders } from '../../../flows/rent_reminders';
import { buildEffect, Lifecycle, type EffectContext } from '../../../framework';
import { chunks } from '../../../platform/chunks';
import { GlobalStore } from '../../../store/global_store';
import { LogUtils } from '../../../utils/log_utils';
import { TabHomeActionCreator as Creator } from './action';
import { ScrollController } from './controllers';
import { prefetchHomeEntries } from './prefetch';
import type { TabHomeState } from './state';
import { onDownLoadApp, onUpdateHasInstallAppState } from './update_effect';

/** Past this scroll offset (logical pixels) the tab counts as scrolled down. */
const SCROLL_FLAG_OFFSET = 200;

/** The flag change a scroll position asks for, or undefined when the flag stays. */
export function scrollFlagChange(offset: number, showTopBtn: boolean): boolean | undefined {
  if (offset > SCROLL_FLAG_OFFSET && !showTopBtn) return true;
  if (offset < SCROLL_FLAG_OFFSET && showTopBtn) return false;
  return undefined;
}

function onInit(_: void, ctx: EffectContext<TabHomeState>): void {
  LogUtils.v('初始化');
  // Components are not told of changed dependencies here, so the scroll listener is set up at init.
  const controller = new ScrollController();
  ctx.state.scrollController = controller;
  controller.addListener((offset) => {
    const flag = scrollFlagChange(offset, ctx.state.showTopBtn);
    if (flag !== undefined) ctx.dispatch(Creator.onScrollToTop(flag));
  });
}

/**
 * The entries' pages are fetched once the tab is drawn and the page is idle (never beside its first
 * render); a first start draws the tab only after the login, and fetches them then.
 */
function onDrawn(): void {
  chunks.whenIdle(() => void prefetchHomeEntries());
}

function onReadRentReminders(): void {
  void readRentReminders(GlobalStore.store.getState().storeModel);
}

function onReadBalanceDays(): void {
  void readRecentRate(GlobalStore.store.getState().storeModel);
}

/** The online rent payment of the reminder's shop, as the rent recharge page opens it. */
function onOpenRentPayment(rentShop: RentShop): void {
  void Navigator.pushNamed(RouteNames.rentRechargeSelect, { rentShop, type: 1 });
}

export const effect = buildEffect<TabHomeState, PageRoute>((on) => [
  on(Lifecycle.initState, onInit),
  on(Lifecycle.dispose, () => undefined),
  on(Creator.onEffectDrawn, onDrawn),
  on(Creator.onEffectReadRentReminders, onReadRentReminders),
  on(Creator.onEffectOpenRentPayment, onOpenRentPayment),
  on(Creator.onEffectReadBalanceDays, onReadBalanceDays),
  on(Creator.onOpenMessageType, opener(RouteNames.messageList)),
  on(Creator.onOpenMeter, opener(RouteNames.meter)),
  on(Creator.onOpenShopLink, opener(RouteNames.shopLink)),
  on(Creator.onEffectOpenMyCarType, opener(RouteNames.myCarType)),
  on(Creator.onEffectRentShopList, opener(RouteNames.rentShopList)),
  on(Creator.onOpenRechargeRecord, opener(RouteNames.rechargeRecord)),
  on(Creator.onOpenExpenseDetails, opener(RouteNames.expenseDetails)),
  on(Creator.OnEffectOpenFeedbackList, opener(RouteNames.feedback)),
  on(Creator.onOpenRecharge, opener(RouteNames.recharge)),
  on(Creator.onOpenRentRecharge, opener(RouteNames.rentRecharge)),
  on(Creator.onEffectDownLoadApp, onDownLoadApp),
  on(Creator.onEffectUpdateHasInstallAppState, onUpdateHasInstallAppState),
]);
