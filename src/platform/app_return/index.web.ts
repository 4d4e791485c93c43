import { followForegroundReturns } from './app_state_returns';
import { followCashierClosed } from './cashier_closed';
import type { AppReturnPlatform } from './types';

/** A browser: the tab is visible again, or the simulated cashier closed without an answer. */
export const appReturn: AppReturnPlatform = {
  onReturn(listener) {
    const closed = followCashierClosed(listener);
    const foreground = followForegroundReturns(listener);
    return {
      remove: () => {
        closed.remove();
        foreground.remove();
      },
    };
  },
};

export type { AppReturnPlatform, ReturnSubscription } from './types';
