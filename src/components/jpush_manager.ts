import { settings } from '../config/settings';
import { push } from '../platform/push';
import { LogUtils } from '../utils/log_utils';

/** Starts the push bridge and asks for notification permission. */
export class JpushManager {
  /** Each run repeats the setup; a failure of the bridge reaches the caller. */
  static async init(): Promise<void> {
    await push.setup(
      settings.jpushAppKey,
      settings.jpushChannel,
      settings.jpushProduction,
      settings.jpushDebug,
    );
    const id = await push.getRegistrationID();
    LogUtils.v('RegistrationID:' + id);
    await push.applyPushAuthority({ sound: true, alert: true, badge: false });
  }

  /** The registration id the push service gave this installation (empty while it has none). */
  static registrationId(): Promise<string> {
    return push.getRegistrationID();
  }
}
