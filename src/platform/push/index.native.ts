import JCore from 'jcore-react-native';
import JPush from 'jpush-react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushPlatform } from './types';

/** The first Android version that asks the user before an app may post notifications. */
const ANDROID_NOTIFICATION_PROMPT_API = 33;

export const push: PushPlatform = {
  async setup(appKey, channel, production, debug) {
    // Push is started only after the user accepted the privacy terms (at login or with a session).
    JCore.setAuth(true);
    JPush.setLoggerEnable(debug);
    // On Android the SDK reads key and channel from the manifest placeholders of the build.
    JPush.init({ appKey, channel, production });
  },

  getRegistrationID() {
    return new Promise((resolve) => {
      JPush.getRegistrationID((result) => resolve(result?.registerID ?? ''));
    });
  },

  async applyPushAuthority() {
    // iOS: the SDK asks for alert, badge and sound during setup; its bridge takes no options.
    if (Platform.OS !== 'android' || Number(Platform.Version) < ANDROID_NOTIFICATION_PROMPT_API) {
      return;
    }
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },
};

export type { PushAuthority, PushPlatform } from './types';
