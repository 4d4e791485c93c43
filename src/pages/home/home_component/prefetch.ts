import { Navigator } from '../../../config/navigator';
import { RouteNames } from '../../../config/route_names';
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
  load: (name: string) => Promise<unknown> = (name) => Navigator.prefetch(name),
): void {
  for (const name of HOME_ENTRY_ROUTES) {
    load(name).catch((error: unknown) =>
      LogUtils.v(`prefetching ${name} failed: ${String(error)}`),
    );
  }
}
