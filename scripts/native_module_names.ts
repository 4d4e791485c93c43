// Reads a package's sources for the names of its native modules: the names its JavaScript looks up,
// the names its Android code registers and its iOS code exports, and whether the classes its iOS
// code uses come from something the pod links. A name looked up but registered nowhere is a module
// that is null at run time (the new architecture looks names up exactly); a class declared but
// linked from nowhere fails the iOS build.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';

export type NativePlatform = 'android' | 'ios';

/** One lookup of the JavaScript: any one of the names will do (`{ A, B } = NativeModules`). */
interface Lookup {
  names: string[];
  file: string;
  /** Made so that an absent module is no fault (`requireOptionalNativeModule`, a tested `NativeModules.X`). */
  optional: boolean;
}

const SKIPPED_DIRS = new Set([
  'node_modules',
  'build',
  '.gradle',
  '.idea',
  'example',
  'examples',
  '__tests__',
  '__mocks__',
  '__fixtures__',
  'Pods',
]);

/** Every file under `dir` whose name ends with one of `endings`, skipping builds and examples. */
export function filesUnder(dir: string, endings: string[]): string[] {
  if (!existsSync(dir)) return [];
  const found: string[] = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    const stat = statSync(path);
    if (stat.isDirectory()) {
      // Frameworks and bundles are binaries, not sources.
      if (!SKIPPED_DIRS.has(entry) && !/\.(framework|xcframework|bundle|xcodeproj)$/.test(entry))
        found.push(...filesUnder(path, endings));
    } else if (endings.some((e) => entry.endsWith(e))) {
      found.push(path);
    }
  }
  return found;
}

const read = (file: string) => readFileSync(file, 'utf8');
/**
 * Comments out of the way, so that a commented-out line counts for nothing; strings are kept
 * (so "file:/*" starts no comment).
 */
export const code = (text: string) =>
  text.replace(
    /("(?:\\.|[^"\\\n])*"|'(?:\\.|[^'\\\n])*')|\/\*[\s\S]*?\*\/|\/\/[^\n]*/g,
    (_match, literal: string | undefined) => literal ?? '',
  );

/** The native-module names the JavaScript of `root` looks up. */
function jsLookups(root: string, sources: string[]): Lookup[] {
  const lookups: Lookup[] = [];
  for (const file of sources) {
    const text = code(read(file));
    const at = relative(root, file);
    for (const [, list] of text.matchAll(/\{([\w\s,:]+)\}\s*=\s*NativeModules\b/g)) {
      // `{ A, B: b }`: the module names are the keys.
      const names = list
        .split(',')
        .map((part) => part.split(':')[0].trim())
        .filter(Boolean);
      lookups.push({ names, file: at, optional: false });
    }
    const patterns: [RegExp, (name: string) => boolean][] = [
      [/NativeModules\.(\w+)/g, (name) => tested(text, name)],
      [/NativeModules\[\s*['"](\w+)['"]\s*\]/g, (name) => probed(text, name)],
      [/TurboModuleRegistry\.getEnforcing\s*(?:<[^>]*>)?\s*\(\s*['"](\w+)['"]/g, () => false],
      [/TurboModuleRegistry\.get\s*(?:<[^>]*>)?\s*\(\s*['"](\w+)['"]/g, () => true],
      [/requireNativeModule\s*(?:<[^>]*>)?\s*\(\s*['"](\w+)['"]/g, () => false],
      [/requireOptionalNativeModule\s*(?:<[^>]*>)?\s*\(\s*['"](\w+)['"]/g, () => true],
    ];
    for (const [pattern, optional] of patterns) {
      for (const [, name] of text.matchAll(pattern))
        lookups.push({ names: [name], file: at, optional: optional(name) });
    }
  }
  return lookups;
}

/** `NativeModules.X` tested before use: `if (NativeModules.X)`, `NativeModules.X ?`, `&&`, `?.`. */
function tested(text: string, name: string): boolean {
  const ref = `NativeModules\\.${name}`;
  return new RegExp(`if\\s*\\(\\s*!?\\s*${ref}\\s*\\)|${ref}\\s*(\\?[^.]|&&|\\?\\.)`).test(text);
}

/**
 * `NativeModules["X"]` asked as one of several names (`NativeModules["X"] || NativeModules["Y"]`)
 * or tested before use (`?.`): an absent module there is a fallback, not a fault.
 */
function probed(text: string, name: string): boolean {
  const ref = `NativeModules\\[\\s*['"]${name}['"]\\s*\\]`;
  return new RegExp(`\\|\\|\\s*(?:[\\w.]+\\.)?${ref}|${ref}\\s*(\\|\\||\\?\\.)`).test(text);
}

/** String constants of a source (`NAME = "X"`, `const val NAME = "X"`), by identifier. */
function constants(text: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const [, name, value] of text.matchAll(/\b(\w+)\s*(?::\s*String\s*)?=\s*"(\w+)"/g))
    found.set(name, value);
  return found;
}

/** The module names the Android sources of `dir` register. */
export function androidNames(dir: string): Set<string> {
  const texts = filesUnder(dir, ['.java', '.kt']).map((f) => code(read(f)));
  const classes = new Map<string, string>();
  for (const text of texts) {
    for (const [, name] of text.matchAll(/\b(?:class|object)\s+(\w+)/g)) classes.set(name, text);
  }
  // `"X"`, `NAME` of the same file, or `Other.NAME` of the file declaring `Other`.
  const value = (token: string, text: string): string | undefined => {
    if (token.startsWith('"')) return token.slice(1, -1);
    const [owner, constant] = token.includes('.') ? token.split('.').slice(-2) : [undefined, token];
    const home = owner === undefined ? text : classes.get(owner);
    return home === undefined ? undefined : constants(home).get(constant);
  };
  const names = new Set<string>();
  const patterns = [
    /getName\(\)[^{=]*(?:\{\s*return|=)\s*("\w+"|[\w.]+)/g,
    /@ReactModule\s*\(\s*name\s*=\s*("\w+"|[\w.]+)/g,
    /\bName\(\s*("\w+"|[\w.]+)\s*\)/g,
  ];
  for (const text of texts) {
    for (const pattern of patterns) {
      for (const [, token] of text.matchAll(pattern)) {
        const name = value(token, text);
        if (name) names.add(name);
      }
    }
  }
  return names;
}

/** The module names the iOS sources of `dir` export. */
export function iosNames(dir: string): Set<string> {
  const names = new Set<string>();
  for (const file of filesUnder(dir, ['.m', '.mm', '.swift'])) {
    const text = code(read(file));
    for (const [, given] of text.matchAll(/RCT_EXPORT_MODULE(?:_NO_LOAD)?\(\s*(\w*)/g)) {
      // Without a name the module is named after its class, less React's "RCT" prefix.
      const implementation = /@implementation\s+(\w+)/.exec(text)?.[1];
      const name = given || implementation?.replace(/^RCT/, '');
      if (name) names.add(name);
    }
    for (const [, name] of text.matchAll(/RCT_EXTERN(?:_REMAP)?_MODULE\(\s*(\w+)/g))
      names.add(name);
    for (const [, name] of text.matchAll(/\bName\(\s*"(\w+)"\s*\)/g)) names.add(name);
    for (const [, name] of text.matchAll(
      /\+\s*\(NSString\s*\*\)\s*moduleName\s*\{\s*return\s*@"(\w+)"/g,
    ))
      names.add(name);
  }
  return names;
}

/** What a podspec says the pod links: its dependencies and whether it vendors a binary. */
interface Podspec {
  dependencies: string[];
  vendors: boolean;
}

function readPodspec(file: string): Podspec {
  const text = read(file).replace(/^\s*#.*$/gm, '');
  return {
    dependencies: [...text.matchAll(/\.dependency\s+['"]([^'"/]+)/g)].map((m) => m[1]),
    vendors: /\.vendored_(libraries|frameworks|library|framework)\s*=/.test(text),
  };
}

/** Pods of React Native and Expo themselves: they bring no SDK of a payment app or a service. */
const FRAMEWORK_PODS =
  /^(React|RCT|Yoga|RN|ExpoModulesCore|Expo|ReactCommon|ReactAppDependencyProvider|hermes|glog|boost|DoubleConversion|fmt|SocketRocket|fast_float)/;

/**
 * Why the iOS code of a pod cannot link: classes its headers declare that nothing the pod links
 * implements, and headers it imports that neither it nor a dependency holds. Empty when it can.
 */
function iosLinkProblems(root: string, iosDir: string, podspec: Podspec): string[] {
  const headers = filesUnder(iosDir, ['.h']);
  const sources = filesUnder(iosDir, ['.m', '.mm', '.swift']);
  // Headers anywhere in the package (shared C++ folders too).
  const headerNames = new Set(filesUnder(root, ['.h']).map((h) => basename(h)));
  const implemented = new Set<string>();
  for (const file of sources) {
    const text = code(read(file));
    for (const [, name] of text.matchAll(/@implementation\s+(\w+)/g)) implemented.add(name);
    for (const [, name] of text.matchAll(/\bclass\s+(\w+)/g)) implemented.add(name);
  }
  const problems: string[] = [];
  if (!podspec.vendors) {
    for (const header of headers) {
      const declared = [...code(read(header)).matchAll(/@interface\s+(\w+)\s*:/g)].map((m) => m[1]);
      const missing = declared.filter((name) => !implemented.has(name));
      if (missing.length > 0) {
        const binaries = filesUnder(iosDir, ['.a', '.framework', '.xcframework']).map((b) =>
          relative(root, b),
        );
        problems.push(
          `${relative(root, header)} declares ${missing.join(', ')}, which no source of the pod implements and no vendored library links` +
            (binaries.length ? ` (${binaries.join(', ')} is not vendored by the podspec)` : ''),
        );
      }
    }
  }
  const sdkPods = podspec.dependencies.filter((d) => !FRAMEWORK_PODS.test(d));
  for (const file of sources.concat(headers)) {
    for (const [, header] of code(read(file)).matchAll(/#import\s+"([^"]+)"/g)) {
      if (headerNames.has(basename(header))) continue;
      // Written by the build (codegen's specs, Swift's interface of the pod), or found through a
      // search path by its folder (a system header such as "objc/runtime.h").
      if (/Spec\.h$|-Swift\.h$/.test(header) || header.includes('/')) continue;
      // React's own headers are also imported in quotes by older libraries.
      if (/^RCT|^React\//.test(basename(header)) || header.startsWith('React/')) continue;
      if (sdkPods.length === 0)
        problems.push(
          `${relative(root, file)} imports "${header}", which neither the pod nor a dependency holds`,
        );
    }
  }
  return problems;
}

/** Where a package keeps its JavaScript and its native code. */
export interface NativePackage {
  name: string;
  root: string;
  /** The app's own module (modules/): every lookup of it must find it. */
  own: boolean;
  platforms: NativePlatform[];
  js: string[];
  androidDir: string;
  iosDirs: string[];
  podspecs: string[];
}

const JS_ENDINGS = ['.js', '.mjs', '.cjs', '.ts', '.tsx', '.jsx'];

/** Whether a JavaScript file runs on the platform (`x.android.js` on Android only, and so on). */
function appliesTo(file: string, platform: NativePlatform): boolean {
  const suffix = /\.(android|ios|windows|macos|web|native)\.[mc]?[jt]sx?$/.exec(file)?.[1];
  return suffix === undefined || suffix === 'native' || suffix === platform;
}

const stem = (file: string) => file.replace(/(\.(android|ios|native))?\.[mc]?[jt]sx?$/, '');

/** For each file of the package (relative path without its endings), the files that import it. */
function importersByStem(pkg: NativePackage): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const file of pkg.js) {
    const text = code(read(file));
    for (const [, imported] of text.matchAll(
      /(?:from\s*|require\s*\(\s*|import\s*\(\s*)['"](\.{1,2}\/[^'"]+)['"]/g,
    )) {
      const target = relative(pkg.root, stem(join(dirname(file), imported)));
      found.set(target, [...(found.get(target) ?? []), relative(pkg.root, file)]);
    }
  }
  return found;
}

/**
 * Whether a file's lookups run on the platform: by its own ending, and, when the package imports
 * it only from files of other platforms (a `.native` file used by `x.android.js` alone), not there.
 */
function runsOn(file: string, platform: NativePlatform, importers: () => Map<string, string[]>) {
  if (!appliesTo(file, platform)) return false;
  const users = importers().get(stem(file)) ?? [];
  return users.length === 0 || users.some((user) => appliesTo(user, platform));
}

export function nativePackage(name: string, root: string, own = false): NativePackage {
  const config = join(root, 'expo-module.config.json');
  const iosDirs = ['ios', 'apple'].map((d) => join(root, d)).filter((d) => existsSync(d));
  let platforms: NativePlatform[] = [];
  if (existsSync(config)) {
    const declared = (JSON.parse(read(config)) as { platforms?: string[] }).platforms ?? [];
    if (declared.includes('android')) platforms.push('android');
    if (declared.includes('ios') || declared.includes('apple')) platforms.push('ios');
  } else {
    platforms = [
      ...(existsSync(join(root, 'android')) ? (['android'] as const) : []),
      ...(iosDirs.length > 0 ? (['ios'] as const) : []),
    ];
  }
  const native = new Set(['android', 'ios', 'apple', 'node_modules']);
  const js = readdirSync(root)
    .filter((entry) => !native.has(entry))
    .flatMap((entry) => {
      const path = join(root, entry);
      return statSync(path).isDirectory()
        ? filesUnder(path, JS_ENDINGS)
        : JS_ENDINGS.some((e) => entry.endsWith(e))
          ? [path]
          : [];
    })
    .filter(
      (file) =>
        !file.endsWith('.d.ts') &&
        !/\.test\.[jt]sx?$/.test(file) &&
        !file.endsWith('.config.js') &&
        !file.endsWith('plugin.js'),
    );
  const podspecs = [root, ...iosDirs].flatMap((dir) =>
    existsSync(dir)
      ? readdirSync(dir)
          .filter((f) => f.endsWith('.podspec'))
          .map((f) => join(dir, f))
      : [],
  );
  return { name, root, own, platforms, js, androidDir: join(root, 'android'), iosDirs, podspecs };
}

interface ExpoModuleConfig {
  apple?: { modules?: string[]; appDelegateSubscribers?: string[] };
  ios?: { modules?: string[]; appDelegateSubscribers?: string[] };
  android?: { modules?: string[] };
}

/**
 * Autolinking names each class of expo-module.config.json in the code it generates: a class that
 * is not there fails the build. The Android ones by package and name, the Apple ones by name.
 */
function expoConfigProblems(pkg: NativePackage): string[] {
  const file = join(pkg.root, 'expo-module.config.json');
  if (!existsSync(file)) return [];
  const config = JSON.parse(read(file)) as ExpoModuleConfig;
  const apple = config.apple ?? config.ios ?? {};
  const swift = pkg.iosDirs.flatMap((d) => filesUnder(d, ['.swift'])).map((f) => code(read(f)));
  const kotlin = filesUnder(pkg.androidDir, ['.kt', '.java']).map((f) => code(read(f)));
  const problems: string[] = [];
  for (const name of [...(apple.modules ?? []), ...(apple.appDelegateSubscribers ?? [])]) {
    if (!swift.some((text) => new RegExp(`\\bclass\\s+${name}\\b`).test(text)))
      problems.push(
        `${pkg.name}: expo-module.config.json names ${name}, which no Swift source declares`,
      );
  }
  for (const qualified of config.android?.modules ?? []) {
    const at = qualified.lastIndexOf('.');
    const [packageName, name] = [qualified.slice(0, at), qualified.slice(at + 1)];
    const declared = kotlin.some(
      (text) =>
        new RegExp(`^\\s*package\\s+${packageName.replace(/\./g, '\\.')}\\b`, 'm').test(text) &&
        new RegExp(`\\bclass\\s+${name}\\b`).test(text),
    );
    if (!declared)
      problems.push(
        `${pkg.name}: expo-module.config.json names ${qualified}, which no Android source declares`,
      );
  }
  return problems;
}

/** Every fault of a package's native modules, one line each; empty when there is none. */
export function nativeModuleProblems(
  pkg: NativePackage,
  registeredElsewhere: Record<NativePlatform, Set<string>> = { android: new Set(), ios: new Set() },
): string[] {
  const own: Record<NativePlatform, Set<string>> = {
    android: androidNames(pkg.androidDir),
    ios: new Set(pkg.iosDirs.flatMap((d) => [...iosNames(d)])),
  };
  const problems: string[] = [...expoConfigProblems(pkg)];
  const seen = new Set<string>();
  let importMap: Map<string, string[]> | undefined;
  const importers = () => (importMap ??= importersByStem(pkg));
  for (const lookup of jsLookups(pkg.root, pkg.js)) {
    // A library's optional lookup asks after a module that may well be absent (another package's,
    // or one it has a fallback for); the app's own modules are looked up to be there.
    if (lookup.optional && !pkg.own) continue;
    for (const platform of pkg.platforms.filter((p) => runsOn(lookup.file, p, importers))) {
      const found = lookup.names.some(
        (n) => own[platform].has(n) || registeredElsewhere[platform].has(n),
      );
      const line = `${pkg.name}: ${lookup.file} looks up ${lookup.names.join(' or ')}, which the ${platform === 'android' ? 'Android code registers' : 'iOS code exports'} under no such name (it has ${[...own[platform]].join(', ') || 'none'})`;
      if (!found && !seen.has(line)) {
        seen.add(line);
        problems.push(line);
      }
    }
  }
  if (pkg.platforms.includes('ios') && pkg.iosDirs.length > 0) {
    const spec = pkg.podspecs.map(readPodspec).reduce<Podspec>(
      (all, one) => ({
        dependencies: [...all.dependencies, ...one.dependencies],
        vendors: all.vendors || one.vendors,
      }),
      { dependencies: [], vendors: false },
    );
    if (pkg.podspecs.length === 0) problems.push(`${pkg.name}: iOS code without a podspec`);
    for (const dir of pkg.iosDirs)
      problems.push(...iosLinkProblems(pkg.root, dir, spec).map((p) => `${pkg.name}: ${p}`));
  }
  return problems;
}
