import { existsSync } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import type { NativeConfigExpectations } from './native_config_expectations';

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
  const failures = [
    ...missing(
      'Android permission',
      want.permissions,
      (m['uses-permission'] ?? []).map((p) => p.$['android:name']),
    ),
    ...missing(
      'Android queried package',
      want.queriedPackages,
      (m.queries ?? []).flatMap((q) => q.package ?? []).map((p) => p.$['android:name']),
    ),
    ...want.activities
      .filter((a) => !activities.some((have) => Object.entries(a).every(([k, v]) => have[k] === v)))
      .map((a) => `Android activity: ${JSON.stringify(a)} is missing`),
  ];
  const placeholders = gradlePlaceholders(await readFile(join(app, 'build.gradle'), 'utf8'));
  for (const [key, value] of Object.entries(want.gradlePlaceholders)) {
    const have = placeholders.get(key);
    if (have !== value) failures.push(`Android placeholder ${key}: ${value} wanted, ${have} found`);
  }
  return failures;
}

/** The app target's Info.plist: ios/<target>/Info.plist. */
async function infoPlistPath(root: string): Promise<string> {
  const ios = join(root, 'ios');
  const targets = (await readdir(ios)).filter((d) => existsSync(join(ios, d, 'Info.plist')));
  if (targets.length !== 1)
    throw new Error(`one iOS app target wanted, found ${targets.join(', ')}`);
  return join(ios, targets[0], 'Info.plist');
}

async function checkIos(root: string, want: NativeConfigExpectations['ios']) {
  const info = plist.parse(await readFile(await infoPlistPath(root), 'utf8')) as {
    LSApplicationQueriesSchemes?: string[];
    CFBundleURLTypes?: { CFBundleURLSchemes?: string[] }[];
  };
  return [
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
