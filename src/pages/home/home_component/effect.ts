import { Navigator } from '../../../config/navigator';
import { RouteNames } from '../../../config/route_names';
import { Lifecycle } from '../../../framework/action';
import type { EffectContext, EffectHandler, EffectTable } from '../../../framework/types';
import { LogUtils } from '../../../utils/log_utils';
import { TabHomeAction, TabHomeActionCreator } from './action';
import { ScrollController } from './controllers';
import type { TabHomeState } from './state';
import { onDownLoadApp, onUpdateHasInstallAppState } from './update_effect';

/** Past this scroll offset (logical pixels) the tab counts as scrolled down. */
export const SCROLL_FLAG_OFFSET = 200;

/** The flag change a scroll position asks for, or undefined when the flag stays. */
export function scrollFlagChange(offset: number, showTopBtn: boolean): boolean | undefined {
  if (offset > SCROLL_FLAG_OFFSET && !showTopBtn) return true;
  if (offset < SCROLL_FLAG_OFFSET && showTopBtn) return false;
  return undefined;
}

function onInit(_action: unknown, ctx: EffectContext<TabHomeState>): void {
  LogUtils.v('初始化');
  // Components are not told of changed dependencies here, so the scroll listener is set up at init.
  const controller = new ScrollController();
  ctx.state.scrollController = controller;
  controller.addListener((offset) => {
    const flag = scrollFlagChange(offset, ctx.state.showTopBtn);
    if (flag !== undefined) ctx.dispatch(TabHomeActionCreator.onScrollToTop(flag));
  });
}

function open(route: string): EffectHandler<TabHomeState> {
  return () => {
    void Navigator.pushNamed(route);
  };
}

export const effect: EffectTable<TabHomeState> = {
  [Lifecycle.initState]: onInit,
  [Lifecycle.dispose]: () => undefined,
  [TabHomeAction.openMessageType]: open(RouteNames.messageList),
  [TabHomeAction.openMeter]: open(RouteNames.meter),
  [TabHomeAction.openShopLink]: open(RouteNames.shopLink),
  [TabHomeAction.effectOpenMyCarType]: open(RouteNames.myCarType),
  [TabHomeAction.effectRentShopList]: open(RouteNames.rentShopList),
  [TabHomeAction.openRechargeRecord]: open(RouteNames.rechargeRecord),
  [TabHomeAction.openExpenseDetails]: open(RouteNames.expenseDetails),
  [TabHomeAction.effectOpenFeedbackList]: open(RouteNames.feedback),
  [TabHomeAction.openRecharge]: open(RouteNames.recharge),
  [TabHomeAction.openRentRecharge]: open(RouteNames.rentRecharge),
  [TabHomeAction.effectDownLoadApp]: onDownLoadApp,
  [TabHomeAction.effectUpdateHasInstallAppState]: onUpdateHasInstallAppState,
};
