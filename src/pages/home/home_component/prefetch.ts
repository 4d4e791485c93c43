import { RouteNames } from '../../../config/route_names';
import { RouteConfig, type RouteEntry } from '../../../config/routeConfig';
import { LogUtils } from '../../../utils/log_utils';

/** The pages the home tab's entries open. */
export const HOME_ENTRY_ROUTES: readonly string[] = [
  RouteNames.messageList,
  RouteNames.meter,
  RouteNames.shopLink,
  RouteNames.myCarType,
  RouteNames.rentShopList,
  RouteNames.rechargeRecord,
  RouteNames.expenseDetails,
  RouteNames.feedback,
  RouteNames.recharge,
  RouteNames.rentRecharge,
];

/** Loads the chunks of the entries' pages, so a tap opens its page without waiting for the network. */
export function prefetchHomeEntries(
  routes: ReadonlyMap<string, Pick<RouteEntry, 'load'>> = RouteConfig.routes,
): void {
  for (const name of HOME_ENTRY_ROUTES) {
    routes
      .get(name)
      ?.load()
      .catch((error: unknown) => LogUtils.v(`prefetching ${name} failed: ${String(error)}`));
  }
}
