import type { ExpoConfig } from 'expo/config';

// Build-time settings: each comes from an environment variable with a development default.
// The app reads them through src/config/settings.ts.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const config: ExpoConfig = {
  name: '岚禾集坊',
  slug: 'pms-merchant-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'pmsmerchant',
  ios: { bundleIdentifier: env('APP_BUNDLE_ID', 'com.pms.merchant'), supportsTablet: false },
  android: {
    package: env('APP_BUNDLE_ID', 'com.pms.merchant'),
    versionCode: 1,
    permissions: ['REQUEST_INSTALL_PACKAGES'],
  },
  web: { bundler: 'metro', output: 'single', name: '岚禾集坊', lang: 'zh-CN' },
  plugins: ['expo-secure-store'],
  extra: {
    // Empty means: on the web the page's own origin, on a phone the local backend.
    pmsBaseUrl: env('PMS_BASE_URL', ''),
    privacyPolicyUrl: env('PRIVACY_POLICY_URL', ''),
    serviceAgreementUrl: env('SERVICE_AGREEMENT_URL', ''),
    wechatAppId: env('WECHAT_APP_ID', 'wx0000000000000000'),
    wechatUniversalLink: env('WECHAT_UNIVERSAL_LINK', 'https://example.invalid/app/'),
    jpushAppKey: env('JPUSH_APP_KEY', '000000000000000000000000'),
    jpushChannel: env('JPUSH_CHANNEL', 'developer-default'),
    jpushProduction: env('JPUSH_PRODUCTION', 'true') === 'true',
    jpushDebug: env('JPUSH_DEBUG', 'true') === 'true',
    appId: env('APP_ID', '0000000000'),
    appStoreUrl: env('APP_STORE_URL', 'https://apps.apple.com/cn/app/id0000000000'),
    servicePhone: env('SERVICE_PHONE', '4000000000'),
    placeholderImageBase: env('PLACEHOLDER_IMAGE_BASE', 'https://picsum.photos/'),
    paymentSimulator: env('PAYMENT_SIMULATOR', 'true') === 'true',
  },
};

export default config;
