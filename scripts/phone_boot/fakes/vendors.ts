// The community and vendor modules the app links, and the app's own Expo modules: storage that
// keeps values on the Device (AsyncStorage refuses a value that is not a string, as the native
// module does), NetInfo on a connected Wi-Fi, the safe area of a notched phone, and the push
// service, which registers a moment after init and then says so through its connect event.
import type { Device } from '../device';
import { NativeError } from '../realm';
import type { FakeModule, PhoneRuntime } from '../runtime';
import { emitterModule, INSETS, WINDOW } from './react_native';

type Callback = (...args: unknown[]) => void;

/** How long the push service takes to register the device after init. */
const PUSH_REGISTRATION_MS = 300;

function asyncStorage(device: Device): FakeModule {
  const rows = device.asyncStorage;
  return {
    multiGet: (keys: string[], cb: Callback) =>
      cb(
        null,
        keys.map((k) => [k, rows.get(k) ?? null]),
      ),
    multiSet: (pairs: [string, unknown][], cb: Callback) => {
      const bad = pairs.filter(([, v]) => typeof v !== 'string');
      if (bad.length) {
        cb(bad.map(([k]) => ({ message: `Invalid value for key "${k}": not a string`, key: k })));
        return;
      }
      pairs.forEach(([k, v]) => rows.set(k, v as string));
      cb(null);
    },
    multiRemove: (keys: string[], cb: Callback) => {
      keys.forEach((k) => rows.delete(k));
      cb(null);
    },
    multiMerge: (pairs: [string, string][], cb: Callback) => {
      for (const [k, v] of pairs) {
        const old = rows.get(k);
        rows.set(
          k,
          JSON.stringify({
            ...(old ? (JSON.parse(old) as object) : {}),
            ...(JSON.parse(v) as object),
          }),
        );
      }
      cb(null);
    },
    getAllKeys: (cb: Callback) => cb(null, [...rows.keys()]),
    clear: (cb: Callback) => {
      rows.clear();
      cb(null);
    },
  };
}

const NET_STATE = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  isWifiEnabled: true,
  details: {
    isConnectionExpensive: false,
    ssid: null,
    bssid: null,
    strength: 99,
    ipAddress: '192.168.1.20',
    subnet: '255.255.255.0',
    frequency: 5180,
    linkSpeed: 400,
  },
};

export function vendorTurboModules(
  runtime: PhoneRuntime,
  device: Device,
): Record<string, FakeModule> {
  let registered = false;
  const android = device.platform === 'android';
  return {
    RNCAsyncStorage: asyncStorage(device),
    RNCNetInfo: emitterModule({
      configure: () => undefined,
      getCurrentState: async () => NET_STATE,
    }),
    RNCSafeAreaContext: {
      getConstants: () => ({
        initialWindowMetrics: {
          insets: INSETS,
          frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height },
        },
      }),
    },
    RNSModule: {},
    JPushModule: {
      setDebugMode: () => undefined,
      ...(android
        ? {
            init: () => {
              runtime.later(PUSH_REGISTRATION_MS, 'push registration', () => {
                registered = true;
                runtime.emitDeviceEvent('ConnectEvent', { connectEnable: true });
              });
            },
            getRegistrationID: (cb: Callback) =>
              cb({ registerID: registered ? device.pushRegistrationId : '' }),
          }
        : {
            setupWithConfig: () => {
              runtime.later(PUSH_REGISTRATION_MS, 'push registration', () => {
                registered = true;
                runtime.emitDeviceEvent('ConnectEvent', { connectEnable: true });
              });
            },
            getRegisterId: (cb: Callback) =>
              cb({ registerID: registered ? device.pushRegistrationId : '' }),
          }),
      setBadge: () => undefined,
      addListener: () => undefined,
      removeListeners: () => undefined,
    },
    JCoreModule: {
      setAuth: () => undefined,
      enableAutoWakeup: () => undefined,
      setCountryCode: () => undefined,
    },
    RNAlipay: {
      alipay: async () => ({ resultStatus: '6001', memo: '用户取消', result: '' }),
      setAlipayScheme: () => undefined,
      getVersion: async () => '15.8.0',
    },
    ...(android
      ? {
          PermissionsAndroid: {
            checkPermission: async (p: string) =>
              p !== 'android.permission.POST_NOTIFICATIONS' ||
              device.notificationPermission === 'granted',
            requestPermission: async (p: string) => {
              if (
                p === 'android.permission.POST_NOTIFICATIONS' &&
                device.notificationPermission === 'undetermined'
              )
                device.notificationPermission = 'granted';
              return device.notificationPermission === 'granted' ? 'granted' : 'denied';
            },
            requestMultiplePermissions: async (ps: string[]) =>
              Object.fromEntries(ps.map((p) => [p, 'granted'])),
            shouldShowRequestPermissionRationale: async () => false,
          },
        }
      : {}),
  };
}

/** The app's own Expo modules (modules/). */
export function appExpoModules(device: Device): Record<string, FakeModule> {
  const needString = (value: unknown, what: string) => {
    if (typeof value !== 'string')
      throw new NativeError('ERR_ARGUMENT_CAST', `${what} is not a string`);
    return value;
  };
  return {
    PlainPreferences: {
      getString: async (key: string) => device.preferences.get(needString(key, 'key')) ?? null,
      setString: async (key: string, value: string) => {
        device.preferences.set(needString(key, 'key'), needString(value, 'value'));
      },
      remove: async (key: string) => {
        device.preferences.delete(needString(key, 'key'));
        return true;
      },
    },
    WeChatPay: {
      // Results WeChat delivered while nothing listened: none on a fresh start.
      takePendingResults: async () => [],
      registerApp: async () => true,
      isInstalled: async () => false,
      pay: async () => false,
    },
    ...(device.platform === 'android'
      ? { InstallPermission: { canRequestPackageInstalls: async () => true } }
      : {}),
  };
}
