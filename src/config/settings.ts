import { appConfig } from '../platform/app_config';
import { appOrigin } from '../platform/app_origin';

// Development defaults; a build overrides each with its environment variable (app.config.ts).
// localBackend is for phones (the web uses its own origin); storageAppKey never changes.
import d from './setting_defaults.json';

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
  /** Below this balance (whole yuan) the account shows the low-balance line. */
  lowBalanceYuan: number;
  /** The home tab reminds of rent paid up to a day at most this many days ahead. */
  rentReminderDays: number;
  /** The home tab reminds of a lease that ends at most this many days ahead. */
  leaseReminderDays: number;
  /** Storage key of the session key; must never change between versions. */
  storageAppKey: string;
}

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

/** A page served by the backend talks to its own origin; an installed app to the local backend. */
function wholeNumber(extra: Extra, name: keyof Settings, fallback: number): number {
  const value = extra[name];
  const parsed =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isSafeInteger(parsed) && parsed >= 0 ? parsed : fallback;
}

function defaultBaseUrl(): string {
  return appOrigin() ?? d.localBackend;
}

function readSettings(extra: Extra): Settings {
  const pmsBaseUrl = text(extra, 'pmsBaseUrl', defaultBaseUrl()).replace(/\/+$/, '');
  return {
    pmsBaseUrl,
    privacyPolicyUrl: text(extra, 'privacyPolicyUrl', `${pmsBaseUrl}/index.html`),
    serviceAgreementUrl: text(extra, 'serviceAgreementUrl', `${pmsBaseUrl}/serve.html`),
    wechatAppId: text(extra, 'wechatAppId', d.wechatAppId),
    wechatUniversalLink: text(extra, 'wechatUniversalLink', d.wechatUniversalLink),
    jpushAppKey: text(extra, 'jpushAppKey', d.jpushAppKey),
    jpushChannel: text(extra, 'jpushChannel', d.jpushChannel),
    jpushProduction: flag(extra, 'jpushProduction', d.jpushProduction),
    jpushDebug: flag(extra, 'jpushDebug', d.jpushDebug),
    appId: text(extra, 'appId', d.appId),
    appStoreUrl: text(extra, 'appStoreUrl', d.appStoreUrl),
    servicePhone: text(extra, 'servicePhone', d.servicePhone),
    placeholderImageBase: text(extra, 'placeholderImageBase', d.placeholderImageBase),
    paymentSimulator: flag(extra, 'paymentSimulator', d.paymentSimulator),
    lowBalanceYuan: wholeNumber(extra, 'lowBalanceYuan', d.lowBalanceYuan),
    rentReminderDays: wholeNumber(extra, 'rentReminderDays', d.rentReminderDays),
    leaseReminderDays: wholeNumber(extra, 'leaseReminderDays', d.leaseReminderDays),
    storageAppKey: d.storageAppKey,
  };
}

export const settings: Settings = readSettings(appConfig.extra as Extra);

/** True in development builds (Metro's __DEV__). */
export const isDebug: boolean = typeof __DEV__ !== 'undefined' ? __DEV__ : false;
