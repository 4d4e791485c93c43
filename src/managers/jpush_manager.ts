import { settings } from '../config/settings';
import { push } from '../platform/push';
import { LogUtils } from '../utils/log_utils';

/**
 * How long the login and the start checks wait for the registration id. Where the push service
 * never answers (no network, its servers out of reach) they go on without it.
 */
export const REGISTRATION_WAIT_MS = 3000;

function within<T>(promise: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

let arrival: Promise<string> | undefined;
let waited: Promise<string> | undefined;

/** Starts the push bridge and asks for notification permission. */
export class JpushManager {
  /**
   * Each run repeats the setup; a failure of the bridge reaches the caller. The registration id is
   * waited for at most REGISTRATION_WAIT_MS.
   */
  static async init(): Promise<void> {
    await push.setup(
      settings.jpushAppKey,
      settings.jpushChannel,
      settings.jpushProduction,
      settings.jpushDebug,
    );
    arrival = push.onceRegistered();
    waited = within(arrival, REGISTRATION_WAIT_MS, '');
    const id = await waited;
    LogUtils.v('RegistrationID:' + id);
    await push.applyPushAuthority({ sound: true, alert: true, badge: false });
  }

  /**
   * The registration id as far as the last `init` waited for it: empty when it had none within
   * REGISTRATION_WAIT_MS (then `whenRegistered` gives it later).
   */
  static registrationId(): Promise<string> {
    return waited ?? within(push.getRegistrationID(), REGISTRATION_WAIT_MS, '');
  }

  /** The registration id whenever the push service gives it; empty when it gave up. */
  static whenRegistered(): Promise<string> {
    return arrival ?? push.onceRegistered();
  }
}
