import { followForegroundReturns } from './app_state_returns';
import type { AppReturnPlatform } from './types';

/** A phone: the cashier app had the screen, and ours is in the foreground again. */
export const appReturn: AppReturnPlatform = { onReturn: followForegroundReturns };

export type { AppReturnPlatform, ReturnSubscription } from './types';
