import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkNativeConfig, gradlePlaceholders } from './native_config_check';
import { expectedNativeConfig } from './native_config_expectations';

const want = expectedNativeConfig({
  jpushAppKey: 'k1',
  jpushChannel: 'c1',
  wechatAppId: 'wx1',
  alipayScheme: 'alipay1',
});

const PAY_ENTRY = `
    <activity android:name=".wxapi.WXPayEntryActivity" android:exported="true" android:launchMode="singleTop"/>`;
const manifest = (
  extra = PAY_ENTRY,
) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.REQUEST_INSTALL_PACKAGES"/>
  <queries>
    <intent><action android:name="android.intent.action.VIEW"/></intent>
    <package android:name="com.tencent.mm"/>
    <package android:name="com.eg.android.AlipayGphone"/>
  </queries>
  <application android:name=".MainApplication">
    <activity android:name=".MainActivity" android:exported="true"/>${extra}
  </application>
</manifest>`;
const gradle = `android {
    defaultConfig {
        manifestPlaceholders += [JPUSH_PKGNAME: applicationId, JPUSH_APPKEY: "k1", JPUSH_CHANNEL: "c1"]
        applicationId 'com.pms.merchant'
    }
}`;
const schemes = ['weixin', 'weixinULAPI', 'weixinURLParamsAPI', 'alipay', 'alipays'];
const infoPlist = (queried: string[]) => `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict>
  <key>CFBundleURLTypes</key>
  <array>
    <dict><key>CFBundleURLSchemes</key><array><string>pmsmerchant</string></array></dict>
    <dict><key>CFBundleURLSchemes</key><array><string>wx1</string></array></dict>
    <dict><key>CFBundleURLSchemes</key><array><string>alipay1</string></array></dict>
  </array>
  <key>LSApplicationQueriesSchemes</key>
  <array>${queried.map((s) => `<string>${s}</string>`).join('')}</array>
</dict></plist>`;

let root: string;
function project(files: { manifest?: string; gradle?: string; plist?: string }) {
  root = mkdtempSync(join(tmpdir(), 'native-config-'));
  mkdirSync(join(root, 'android/app/src/main'), { recursive: true });
  mkdirSync(join(root, 'ios/app'), { recursive: true });
  mkdirSync(join(root, 'ios/Pods'), { recursive: true });
  writeFileSync(
    join(root, 'android/app/src/main/AndroidManifest.xml'),
    files.manifest ?? manifest(),
  );
  writeFileSync(join(root, 'android/app/build.gradle'), files.gradle ?? gradle);
  writeFileSync(join(root, 'ios/app/Info.plist'), files.plist ?? infoPlist(schemes));
  return root;
}
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('checkNativeConfig', () => {
  it('passes a project that declares everything', async () => {
    expect(await checkNativeConfig(project({}), want)).toEqual([]);
  });

  it.each<[string, Parameters<typeof project>[0], string]>([
    [
      'the install permission',
      { manifest: manifest().replace(/.*REQUEST_INSTALL_PACKAGES.*\n/, '') },
      'Android permission: android.permission.REQUEST_INSTALL_PACKAGES is missing',
    ],
    [
      'the Alipay package query',
      { manifest: manifest().replace(/.*AlipayGphone.*\n/, '') },
      'Android queried package: com.eg.android.AlipayGphone is missing',
    ],
    [
      'the JPush channel',
      { gradle: gradle.replace('"c1"', '"developer-default"') },
      'Android placeholder JPUSH_CHANNEL: "c1" wanted, "developer-default" found',
    ],
    [
      'the JPush key',
      { gradle: gradle.replace('JPUSH_APPKEY: "k1", ', '') },
      'Android placeholder JPUSH_APPKEY: "k1" wanted, undefined found',
    ],
    [
      'a WeChat queried scheme',
      { plist: infoPlist(schemes.filter((s) => s !== 'weixinULAPI')) },
      'iOS queried scheme: weixinULAPI is missing',
    ],
    [
      "WeChat Pay's callback activity",
      { manifest: manifest('') },
      'Android activity: {"android:name":".wxapi.WXPayEntryActivity","android:exported":"true","android:launchMode":"singleTop"} is missing',
    ],
    [
      "Alipay's return scheme",
      { plist: infoPlist(schemes).replace('<string>alipay1</string>', '') },
      'iOS URL scheme: alipay1 is missing',
    ],
    [
      'the WeChat URL type',
      { plist: infoPlist(schemes).replace('<string>wx1</string>', '') },
      'iOS URL scheme: wx1 is missing',
    ],
  ])('reports a project without %s', async (_, files, failure) => {
    expect(await checkNativeConfig(project(files), want)).toEqual([failure]);
  });

  it('matches an expected activity by the attributes it must have', async () => {
    const payEntry = { 'android:name': '.wxapi.WXPayEntryActivity', 'android:exported': 'true' };
    const withActivity = { ...want, android: { ...want.android, activities: [payEntry] } };
    const declared = `\n    <activity android:name=".wxapi.WXPayEntryActivity" android:exported="true"/>`;
    expect(
      await checkNativeConfig(project({ manifest: manifest(declared) }), withActivity),
    ).toEqual([]);
    rmSync(root, { recursive: true, force: true });
    const hidden = declared.replace('"true"', '"false"');
    expect(await checkNativeConfig(project({ manifest: manifest(hidden) }), withActivity)).toEqual([
      `Android activity: ${JSON.stringify(payEntry)} is missing`,
    ]);
  });
});

describe('gradlePlaceholders', () => {
  it('reads quoted and bare values of every placeholder list', () => {
    const text = `${gradle}\nmanifestPlaceholders = [OTHER: "x y"]`;
    expect(Object.fromEntries(gradlePlaceholders(text))).toEqual({
      JPUSH_PKGNAME: 'applicationId',
      JPUSH_APPKEY: '"k1"',
      JPUSH_CHANNEL: '"c1"',
      OTHER: '"x y"',
    });
  });
});
