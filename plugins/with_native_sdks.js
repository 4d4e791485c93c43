// Native settings the payment and push SDKs need: the apps the phone may ask about, the WeChat URL
// scheme, and the JPush key and channel that the Android SDK reads from its manifest placeholders.
const { withAndroidManifest, withAppBuildGradle, withInfoPlist } = require('expo/config-plugins');

const ANDROID_PACKAGES = ['com.tencent.mm', 'com.eg.android.AlipayGphone'];
const IOS_SCHEMES = ['weixin', 'weixinULAPI', 'weixinURLParamsAPI', 'alipay', 'alipays'];

function withPackageQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = (manifest.queries ??= [{}])[0];
    const known = new Set((queries.package ?? []).map((p) => p.$['android:name']));
    queries.package = [
      ...(queries.package ?? []),
      ...ANDROID_PACKAGES.filter((name) => !known.has(name)).map((name) => ({
        $: { 'android:name': name },
      })),
    ];
    return mod;
  });
}

function withJpushPlaceholders(config, { appKey, channel }) {
  return withAppBuildGradle(config, (mod) => {
    const line = `manifestPlaceholders += [JPUSH_PKGNAME: applicationId, JPUSH_APPKEY: "${appKey}", JPUSH_CHANNEL: "${channel}"]`;
    if (!mod.modResults.contents.includes('JPUSH_APPKEY')) {
      mod.modResults.contents = mod.modResults.contents.replace(
        /defaultConfig\s*\{/,
        (open) => `${open}\n        ${line}`,
      );
    }
    return mod;
  });
}

function withWechatScheme(config, { wechatAppId }) {
  return withInfoPlist(config, (mod) => {
    const plist = mod.modResults;
    plist.LSApplicationQueriesSchemes = [
      ...new Set([...(plist.LSApplicationQueriesSchemes ?? []), ...IOS_SCHEMES]),
    ];
    const types = plist.CFBundleURLTypes ?? [];
    if (!types.some((t) => (t.CFBundleURLSchemes ?? []).includes(wechatAppId))) {
      types.push({ CFBundleURLName: 'weixin', CFBundleURLSchemes: [wechatAppId] });
    }
    plist.CFBundleURLTypes = types;
    return mod;
  });
}

module.exports = function withNativeSdks(config, options) {
  config = withPackageQueries(config);
  config = withJpushPlaceholders(config, options);
  return withWechatScheme(config, options);
};
