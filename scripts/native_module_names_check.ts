// The name check of the native checks: every native module the JavaScript looks up, in each
// dependency with native code, in the app's own modules and in the app itself, is registered
// under that name on Android and exported on iOS, and every pod's iOS code can link.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  androidNames,
  filesUnder,
  iosNames,
  nativeModuleProblems,
  nativePackage,
  type NativePackage,
  type NativePlatform,
} from './native_module_names';

const root = join(__dirname, '..');
// React Native and Expo themselves are the frame every module hangs in, not modules of the app.
const FRAMEWORKS = new Set(['react-native', 'expo']);

function packages(): NativePackage[] {
  const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const libraries = Object.keys(dependencies)
    .filter((name) => !FRAMEWORKS.has(name))
    .map((name) => nativePackage(name, join(root, 'node_modules', name)));
  const own = readdirSync(join(root, 'modules'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map(({ name }) => nativePackage(`modules/${name}`, join(root, 'modules', name), true));
  return [...libraries, ...own].filter((p) => p.platforms.length > 0);
}

/** Problems of all native packages and of the app's own lookups. */
export function allProblems(): string[] {
  const found = packages();
  const registered: Record<NativePlatform, Set<string>> = { android: new Set(), ios: new Set() };
  for (const pkg of found) {
    androidNames(pkg.androidDir).forEach((n) => registered.android.add(n));
    pkg.iosDirs.forEach((d) => iosNames(d).forEach((n) => registered.ios.add(n)));
  }
  const problems = found.flatMap((pkg) => nativeModuleProblems(pkg, registered));
  // The app's own lookups (its platform modules): each on both systems.
  const app: NativePackage = {
    name: 'app',
    root,
    own: true,
    platforms: ['android', 'ios'],
    js: filesUnder(join(root, 'src'), ['.ts', '.tsx']).filter((f) => !/\.test\.tsx?$/.test(f)),
    androidDir: join(root, 'android-none'),
    iosDirs: [],
    podspecs: [],
  };
  return [...problems, ...nativeModuleProblems(app, registered)];
}

if (require.main === module) {
  const problems = allProblems();
  problems.forEach((p) => process.stderr.write(`${p}\n`));
  if (problems.length === 0)
    process.stdout.write('every native module is found under the name its JavaScript looks up\n');
  process.exit(problems.length === 0 ? 0 : 1);
}
