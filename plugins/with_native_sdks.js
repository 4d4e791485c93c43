// Native settings the payment and push SDKs need: the apps the phone may ask about, the WeChat URL
// scheme, WeChat Pay's Android callback activity, Alipay's iOS return scheme, and the JPush key and
// channel that the Android SDK reads from its manifest placeholders.
const fs = require('node:fs');
const path = require('node:path');
const {
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
  withInfoPlist,
} = require('expo/config-plugins');

const WXPAY_ACTIVITY = '.wxapi.WXPayEntryActivity';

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

/** WeChat answers a payment by starting <package>.wxapi.WXPayEntryActivity, which hands it on. */
function withWxPayEntryActivity(config) {
  config = withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application[0];
    const activities = (application.activity ??= []);
    if (!activities.some((a) => a.$['android:name'] === WXPAY_ACTIVITY)) {
      activities.push({
        $: {
          'android:name': WXPAY_ACTIVITY,
          'android:exported': 'true',
          'android:launchMode': 'singleTop',
          'android:taskAffinity': config.android.package,
          'android:theme': '@android:style/Theme.Translucent.NoTitleBar',
        },
      });
    }
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const pkg = config.android.package;
      const dir = path.join(
        mod.modRequest.platformProjectRoot,
        'app/src/main/java',
        ...pkg.split('.'),
        'wxapi',
      );
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(
        path.join(dir, 'WXPayEntryActivity.java'),
        `package ${pkg}.wxapi;

import android.app.Activity;
import android.os.Bundle;

import com.wechatlib.WeChatLibModule;

/** Receives WeChat Pay's answer and hands it to the WeChat module, which emits it to the app. */
public class WXPayEntryActivity extends Activity {
  @Override
  protected void onCreate(Bundle savedInstanceState) {
    super.onCreate(savedInstanceState);
    WeChatLibModule.handleIntent(getIntent());
    finish();
  }
}
`,
      );
      return mod;
    },
  ]);
}

function withWechatScheme(config, { wechatAppId, alipayScheme }) {
  return withInfoPlist(config, (mod) => {
    const plist = mod.modResults;
    plist.LSApplicationQueriesSchemes = [
      ...new Set([...(plist.LSApplicationQueriesSchemes ?? []), ...IOS_SCHEMES]),
    ];
    const types = plist.CFBundleURLTypes ?? [];
    if (!types.some((t) => (t.CFBundleURLSchemes ?? []).includes(wechatAppId))) {
      types.push({ CFBundleURLName: 'weixin', CFBundleURLSchemes: [wechatAppId] });
    }
    // Alipay returns to the app by this scheme (set in the app with setAlipayScheme).
    if (alipayScheme && !types.some((t) => (t.CFBundleURLSchemes ?? []).includes(alipayScheme))) {
      types.push({ CFBundleURLName: 'alipay', CFBundleURLSchemes: [alipayScheme] });
    }
    plist.CFBundleURLTypes = types;
    return mod;
  });
}

module.exports = function withNativeSdks(config, options) {
  config = withPackageQueries(config);
  config = withJpushPlaceholders(config, options);
  config = withWxPayEntryActivity(config);
  return withWechatScheme(config, options);
};
