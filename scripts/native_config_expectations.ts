// What the native projects must declare for the payment, push and installer SDKs. Each list is checked
// against a fresh `expo prebuild`; a new SDK requirement is one more entry here.

export interface NativeConfigValues {
  jpushAppKey: string;
  jpushChannel: string;
  wechatAppId: string;
  alipayScheme: string;
}

export interface NativeConfigExpectations {
  android: {
    /** uses-permission names in the app's manifest. */
    permissions: string[];
    /** Apps the phone may ask about (<queries><package>). */
    queriedPackages: string[];
    /** Activities, each by the attributes it must have (android:name relative or full). */
    activities: Record<string, string>[];
    /** manifestPlaceholders of the app's build.gradle, with their Groovy values. */
    gradlePlaceholders: Record<string, string>;
  };
  ios: {
    /** LSApplicationQueriesSchemes. */
    queriedSchemes: string[];
    /** Schemes that must each open the app (CFBundleURLTypes). */
    urlSchemes: string[];
  };
}

export function expectedNativeConfig(values: NativeConfigValues): NativeConfigExpectations {
  return {
    android: {
      permissions: ['android.permission.REQUEST_INSTALL_PACKAGES'],
      queriedPackages: ['com.tencent.mm', 'com.eg.android.AlipayGphone'],
      activities: [
        // WeChat Pay's callback: WeChat starts <package>.wxapi.WXPayEntryActivity.
        {
          'android:name': '.wxapi.WXPayEntryActivity',
          'android:exported': 'true',
          'android:launchMode': 'singleTop',
        },
      ],
      gradlePlaceholders: {
        JPUSH_PKGNAME: 'applicationId',
        JPUSH_APPKEY: `"${values.jpushAppKey}"`,
        JPUSH_CHANNEL: `"${values.jpushChannel}"`,
      },
    },
    ios: {
      queriedSchemes: ['weixin', 'weixinULAPI', 'weixinURLParamsAPI', 'alipay', 'alipays'],
      urlSchemes: [values.wechatAppId, values.alipayScheme],
    },
  };
}
