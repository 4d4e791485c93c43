/** A following of the app's returns; `remove` ends it. */
export interface ReturnSubscription {
  remove(): void;
}

/**
 * The moments at which the merchant is back in the app after leaving it for a cashier: the app
 * came to the foreground again, or (in the browser) the simulated cashier closed without an answer.
 */
export interface AppReturnPlatform {
  onReturn(listener: () => void): ReturnSubscription;
}
