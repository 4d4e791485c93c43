import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** Build-time settings (app.config.ts "extra"), typed. The only place that holds keys and ids. */
export interface Settings {
  pmsBaseUrl: string;
  privacyPolicyUrl: string;
  serviceAgreementUrl: string;
  wechatAppId: string;
  wechatUniversalLink: string;
  jpushAppKey: string;
  jpushChannel: string;
  jpushProduction: boolean;
  jpushDebug: boolean;
  appId: string;
  appStoreUrl: string;
  servicePhone: string;
  placeholderImageBase: string;
  paymentSimulator: boolean;
  /** Storage key of the session key; must never change between versions. */
  storageAppKey: string;
}

const LOCAL_BACKEND = 'http://127.0.0.1:8090';

type Extra = Partial<Record<keyof Settings, unknown>>;

function text(extra: Extra, name: keyof Settings, fallback: string): string {
  const value = extra[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function flag(extra: Extra, name: keyof Settings, fallback: boolean): boolean {
  const value = extra[name];
  if (value === 'true' || value === true) return true;
  if (value === 'false' || value === false) return false;
  return fallback;
}

function defaultBaseUrl(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return LOCAL_BACKEND;
}

export function readSettings(extra: Extra): Settings {
  const pmsBaseUrl = text(extra, 'pmsBaseUrl', defaultBaseUrl()).replace(/\/+$/, '');
  return {
    pmsBaseUrl,
    privacyPolicyUrl: text(extra, 'privacyPolicyUrl', `${pmsBaseUrl}/index.html`),
    serviceAgreementUrl: text(extra, 'serviceAgreementUrl', `${pmsBaseUrl}/serve.html`),
    wechatAppId: text(extra, 'wechatAppId', 'wx0000000000000000'),
    wechatUniversalLink: text(extra, 'wechatUniversalLink', 'https://example.invalid/app/'),
    jpushAppKey: text(extra, 'jpushAppKey', '000000000000000000000000'),
    jpushChannel: text(extra, 'jpushChannel', 'developer-default'),
    jpushProduction: flag(extra, 'jpushProduction', true),
    jpushDebug: flag(extra, 'jpushDebug', true),
    appId: text(extra, 'appId', '0000000000'),
    appStoreUrl: text(extra, 'appStoreUrl', 'https://apps.apple.com/cn/app/id0000000000'),
    servicePhone: text(extra, 'servicePhone', '4000000000'),
    placeholderImageBase: text(extra, 'placeholderImageBase', 'https://picsum.photos/'),
    paymentSimulator: flag(extra, 'paymentSimulator', true),
    storageAppKey: '3f6b2c1e-8d4a-4f7b-9c2e-5a1d7e9b0c44',
  };
}

export const settings: Settings = readSettings((Constants.expoConfig?.extra ?? {}) as Extra);

/** True in development builds (Metro's __DEV__). */
export const isDebug: boolean = typeof __DEV__ !== 'undefined' ? __DEV__ : false;
