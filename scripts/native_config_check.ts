import { existsSync, readFileSync } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig, IOSConfig } from 'expo/config-plugins';

import type { NativeConfigExpectations } from './native_config_expectations';
import { code, filesUnder } from './native_module_names';

type Attributes = Record<string, string | undefined>;

function missing(label: string, wanted: string[], present: Iterable<string | undefined>): string[] {
  const have = new Set(present);
  return wanted.filter((w) => !have.has(w)).map((w) => `${label}: ${w} is missing`);
}

/** Entries of every `manifestPlaceholders += [KEY: value, ...]` in a build.gradle. */
export function gradlePlaceholders(gradle: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const [, list] of gradle.matchAll(/manifestPlaceholders\s*\+?=\s*\[([^\]]*)\]/g)) {
    for (const [, key, value] of list.matchAll(/(\w+)\s*:\s*("[^"]*"|[\w.]+)/g))
      found.set(key, value);
  }
  return found;
}

async function checkAndroid(root: string, want: NativeConfigExpectations['android']) {
  const app = join(root, 'android', 'app');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(app, 'src', 'main', 'AndroidManifest.xml'),
  );
  const { manifest: m } = manifest;
  const activities = (m.application?.[0]?.activity ?? []).map((a) => a.$ as Attributes);
  const uses = (m['uses-permission'] ?? []).map((p) => p.$ as Attributes);
  const removed = (p: Attributes) => p['tools:node'] === 'remove';
  const viewSchemes = (m.queries ?? [])
    .flatMap((q) => q.intent ?? [])
    .filter((i) =>
      (i.action ?? []).some((a) => a.$['android:name'] === 'android.intent.action.VIEW'),
    )
    .flatMap((i) => i.data ?? [])
    .map((d) => (d.$ as Attributes)['android:scheme']);
  const failures = [
    ...missing(
      'Android permission',
      want.permissions,
      uses.filter((p) => !removed(p)).map((p) => p['android:name']),
    ),
    ...missing(
      'Android removed permission',
      want.removedPermissions,
      uses.filter(removed).map((p) => p['android:name']),
    ),
    ...missing('Android queried scheme', want.queriedSchemes, viewSchemes),
    ...missing(
      'Android queried package',
      want.queriedPackages,
      (m.queries ?? []).flatMap((q) => q.package ?? []).map((p) => p.$['android:name']),
    ),
    ...want.activities
      .filter((a) => !activities.some((have) => Object.entries(a).every(([k, v]) => have[k] === v)))
      .map((a) => `Android activity: ${JSON.stringify(a)} is missing`),
  ];
  const metaData = new Map(
    (m.application?.[0]?.['meta-data'] ?? []).map((d) => {
      const attributes = d.$ as Attributes;
      return [attributes['android:name'], attributes['android:value']];
    }),
  );
  for (const [name, value] of Object.entries(want.metaData)) {
    if (metaData.get(name) !== value)
      failures.push(`Android meta-data ${name}: ${value} wanted, ${metaData.get(name)} found`);
  }
  const gradle = await readFile(join(app, 'build.gradle'), 'utf8');
  if (want.releaseRefusal && !/throw new GradleException/.test(gradle))
    failures.push('Android release build: not refused');
  else if (want.releaseRefusal && !gradle.includes(want.releaseRefusal))
    failures.push(`Android release build: refused without "${want.releaseRefusal}"`);
  const placeholders = gradlePlaceholders(gradle);
  for (const [key, value] of Object.entries(want.gradlePlaceholders)) {
    const have = placeholders.get(key);
    if (have !== value) failures.push(`Android placeholder ${key}: ${value} wanted, ${have} found`);
  }
  failures.push(...(await payEntryFailures(root, app)));
  if (!applicationIdBeforeUse(gradle)) {
    failures.push('Android placeholder JPUSH_PKGNAME: read before applicationId is set');
  }
  return failures;
}

/**
 * WeChat Pay's entry activity hands WeChat's answer to the app's WeChat module: the class it
 * imports must be one a module under modules/ declares, with the `handleIntent` it calls.
 */
async function payEntryFailures(root: string, app: string): Promise<string[]> {
  const sources = filesUnder(join(app, 'src', 'main', 'java'), ['WXPayEntryActivity.java']);
  if (sources.length !== 1) return ['Android WXPayEntryActivity.java: not written'];
  const activity = await readFile(sources[0], 'utf8');
  const modules = filesUnder(join(root, 'modules'), ['.kt', '.java']).map((f) =>
    code(readFileSync(f, 'utf8')),
  );
  const failures: string[] = [];
  for (const [, qualified] of activity.matchAll(/^import\s+(expo\.modules\.[\w.]+);/gm)) {
    const at = qualified.lastIndexOf('.');
    const [pkg, name] = [qualified.slice(0, at), qualified.slice(at + 1)];
    const declared = modules.find(
      (text) =>
        text.includes(`package ${pkg}\n`) && new RegExp(`\\bclass\\s+${name}\\b`).test(text),
    );
    if (!declared)
      failures.push(`Android WXPayEntryActivity imports ${qualified}, which no module declares`);
    else if (
      activity.includes(`${name}.handleIntent(`) &&
      !/@JvmStatic\s+fun\s+handleIntent\b/.test(declared)
    )
      failures.push(
        `Android WXPayEntryActivity calls ${name}.handleIntent, which is no static function of it`,
      );
  }
  if (!/\.handleIntent\(/.test(activity))
    failures.push("Android WXPayEntryActivity hands WeChat's answer to nothing");
  return failures;
}

/** In defaultConfig, `applicationId` is set before a placeholder reads it. */
function applicationIdBeforeUse(gradle: string): boolean {
  const block = /defaultConfig\s*\{([^}]*)\}/.exec(gradle)?.[1] ?? '';
  const set = block.search(/^\s*applicationId\s/m);
  const read = block.search(/:\s*applicationId\b/);
  return read === -1 || (set !== -1 && set < read);
}

/** The app target's Info.plist: ios/<target>/Info.plist. */
async function infoPlistPath(root: string): Promise<string> {
  const ios = join(root, 'ios');
  const targets = (await readdir(ios)).filter((d) => existsSync(join(ios, d, 'Info.plist')));
  if (targets.length !== 1)
    throw new Error(`one iOS app target wanted, found ${targets.join(', ')}`);
  return join(ios, targets[0], 'Info.plist');
}

/** The app target's entitlements: ios/<target>/<target>.entitlements. */
async function entitlements(infoPlist: string): Promise<Record<string, unknown>> {
  const dir = dirname(infoPlist);
  const files = (await readdir(dir)).filter((f) => f.endsWith('.entitlements'));
  if (files.length !== 1) return {};
  return plist.parse(await readFile(join(dir, files[0]), 'utf8')) as Record<string, unknown>;
}

function entitlementFailures(
  have: Record<string, unknown>,
  want: Record<string, string | string[]>,
) {
  return Object.entries(want).flatMap(([key, value]) => {
    if (!Array.isArray(value)) {
      return have[key] === value
        ? []
        : [`iOS entitlement ${key}: ${value} wanted, ${String(have[key])} found`];
    }
    const list = Array.isArray(have[key]) ? (have[key] as string[]) : [];
    return missing(`iOS entitlement ${key}`, value, list);
  });
}

function purposeFailures(info: Record<string, unknown>, want: NativeConfigExpectations['ios']) {
  const failures: string[] = [];
  for (const [key, text] of Object.entries(want.purposeStrings)) {
    if (info[key] !== text)
      failures.push(`iOS purpose ${key}: "${text}" wanted, "${String(info[key])}" found`);
  }
  for (const key of want.absentPurposeStrings) {
    if (key in info) failures.push(`iOS purpose ${key}: nothing asks for it, yet it is declared`);
  }
  // Every purpose the merchant may see is written in Chinese, not the libraries' English defaults.
  for (const [key, text] of Object.entries(info)) {
    if (key in want.purposeStrings) continue;
    if (key.endsWith('UsageDescription') && !/[\u4e00-\u9fff]/.test(String(text))) {
      failures.push(`iOS purpose ${key}: "${String(text)}" is not in Chinese`);
    }
  }
  return failures;
}

interface BuildConfiguration {
  isa: string;
  name: string;
  buildSettings: Record<string, unknown>;
}

/** The app target's build settings by configuration, and the shell build phases' scripts. */
function xcodeProject(root: string) {
  const project = IOSConfig.XcodeUtils.getPbxproj(root) as unknown as {
    hash: { project: { objects: Record<string, Record<string, unknown>> } };
  };
  const objects = project.hash.project.objects;
  const unquote = (text: unknown) => String(text).replace(/^"|"$/g, '');
  const settings = new Map<string, Record<string, unknown>>();
  for (const entry of Object.values(objects.XCBuildConfiguration ?? {})) {
    const configuration = entry as unknown as BuildConfiguration;
    if (typeof entry !== 'object' || !configuration.buildSettings?.PRODUCT_BUNDLE_IDENTIFIER)
      continue;
    settings.set(unquote(configuration.name), configuration.buildSettings);
  }
  const scripts = Object.values(objects.PBXShellScriptBuildPhase ?? {})
    .filter((phase) => typeof phase === 'object')
    .map((phase) => unquote((phase as { shellScript?: string }).shellScript));
  return { settings, scripts, unquote };
}

async function checkXcodeProject(root: string, want: NativeConfigExpectations['ios']) {
  const { settings, scripts, unquote } = xcodeProject(root);
  const failures: string[] = [];
  for (const [name, wanted] of Object.entries(want.buildSettings)) {
    for (const [key, value] of Object.entries(wanted)) {
      const have = settings.get(name)?.[key];
      if (have === undefined || unquote(have) !== value)
        failures.push(`iOS build setting ${key} (${name}): ${value} wanted, ${String(have)} found`);
    }
  }
  if (want.releaseRefusal && !scripts.some((s) => s.includes(want.releaseRefusal)))
    failures.push(`iOS release build: no build phase refuses it ("${want.releaseRefusal}")`);
  return failures;
}

async function checkIos(root: string, want: NativeConfigExpectations['ios']) {
  const infoPath = await infoPlistPath(root);
  const info = plist.parse(await readFile(infoPath, 'utf8')) as {
    LSApplicationQueriesSchemes?: string[];
    CFBundleURLTypes?: { CFBundleURLSchemes?: string[] }[];
  } & Record<string, unknown>;
  const entries = Object.entries(want.infoPlist)
    .filter(([key, value]) => info[key] !== value)
    .map(([key, value]) => `iOS Info.plist ${key}: ${value} wanted, ${String(info[key])} found`);
  return [
    ...entries,
    ...(await checkXcodeProject(root, want)),
    ...entitlementFailures(await entitlements(infoPath), want.entitlements),
    ...purposeFailures(info, want),
    ...missing('iOS queried scheme', want.queriedSchemes, info.LSApplicationQueriesSchemes ?? []),
    ...missing(
      'iOS URL scheme',
      want.urlSchemes,
      (info.CFBundleURLTypes ?? []).flatMap((t) => t.CFBundleURLSchemes ?? []),
    ),
  ];
}

/** What a prebuilt project lacks of the expectations, one line each; empty when all is there. */
export async function checkNativeConfig(
  root: string,
  want: NativeConfigExpectations,
): Promise<string[]> {
  const [android, ios] = await Promise.all([
    checkAndroid(root, want.android),
    checkIos(root, want.ios),
  ]);
  return [...android, ...ios];
}
