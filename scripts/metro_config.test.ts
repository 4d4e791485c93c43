import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The settings are inlined when files are transformed: each set of settings keys its own cache.
function cacheVersionWith(env: Record<string, string | undefined>): string {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  for (const [name, value] of Object.entries(env))
    if (value === undefined) delete process.env[name];
  try {
    let version = '';
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per environment
      version = (require('../metro.config.js') as { cacheVersion: string }).cacheVersion;
    });
    return version;
  } finally {
    process.env = saved;
  }
}

it('gives another Metro cache key when a build setting changes, the same one when none does', () => {
  const plain = cacheVersionWith({ LOW_BALANCE_YUAN: undefined, PMS_BASE_URL: undefined });
  expect(cacheVersionWith({ LOW_BALANCE_YUAN: undefined, PMS_BASE_URL: undefined })).toBe(plain);
  expect(cacheVersionWith({ LOW_BALANCE_YUAN: '1000' })).not.toBe(plain);
  expect(cacheVersionWith({ PMS_BASE_URL: 'https://pms.example.com' })).not.toBe(plain);
});

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
const config = require('../metro.config.js') as {
  resolver: {
    resolveRequest: (context: object, moduleName: string, platform: string) => unknown;
  };
};

function resolvedFrom(origin: string, moduleName: string, platform: string): unknown {
  const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: 'default' }));
  return config.resolver.resolveRequest(
    { originModulePath: origin, resolveRequest },
    moduleName,
    platform,
  );
}

describe("the web build's stand-ins", () => {
  const modules = path.join(__dirname, '../node_modules');
  const animated = path.join(
    modules,
    'react-native-web/dist/vendor/react-native/Animated/Animated.js',
  );
  const elsewhere = path.join(modules, 'some-lib/index.js');
  const flashList = path.join(modules, '@shopify/flash-list/dist/recyclerview/RecyclerView.js');
  const nested = path.join(modules, 'some-lib/node_modules/@shopify/flash-list/dist/index.js');
  const withFlashListInside = path.join(modules, '@shopify/flash-list/node_modules/x/index.js');
  const app = path.join(__dirname, '../src/components/widgets/RecycledList.tsx');

  it.each([
    // Animated's two lists, loaded when first drawn.
    ['web', animated, './components/AnimatedFlatList', 'lazy_animated_flat_list.js'],
    ['web', animated, './components/AnimatedSectionList', 'lazy_animated_section_list.js'],
    ['web', animated, './components/AnimatedScrollView', undefined],
    ['web', elsewhere, './components/AnimatedFlatList', undefined],
    ['android', animated, './components/AnimatedFlatList', undefined],
    ['ios', animated, './components/AnimatedSectionList', undefined],
    // react-native as a CommonJS library requires it (Babel has made it react-native-web's index).
    ['web', flashList, 'react-native-web/dist/index', 'flash_list_react_native.js'],
    ['web', flashList, 'react-native', 'flash_list_react_native.js'],
    ['web', nested, 'react-native-web/dist/index', 'flash_list_react_native.js'],
    ['web', flashList, 'react-native-web/dist/exports/View', undefined],
    ['web', flashList, './components/CompatView', undefined],
    ['web', withFlashListInside, 'react-native-web/dist/index', undefined],
    ['web', app, 'react-native-web/dist/index', undefined],
    ['android', flashList, 'react-native', undefined],
    ['ios', flashList, 'react-native', undefined],
  ])('%s: %s imports %s from %s', (platform, origin, moduleName, standIn) => {
    expect(resolvedFrom(origin, moduleName, platform)).toEqual({
      type: 'sourceFile',
      filePath: standIn ? path.join(__dirname, 'metro', standIn) : 'default',
    });
  });

  // The names the web build of a package reads from react-native: member reads of the required
  // object and destructured requires. Any other use of the object would hide which it reads.
  function namesRead(dir: string): Set<string> {
    const names = new Set<string>();
    const files = readdirSync(dir, { recursive: true, encoding: 'utf8' });
    const web = files.filter(
      (file) =>
        file.endsWith('.js') &&
        !file.split(path.sep).includes('__tests__') &&
        !/\.(android|ios|native)\.js$/.test(file) &&
        (file.endsWith('.web.js') || !files.includes(file.replace(/\.js$/, '.web.js'))),
    );
    for (const file of web) {
      const source = readFileSync(path.join(dir, file), 'utf8');
      const requires = source.match(/require\(["']react-native["']\)/g) ?? [];
      const bindings = [
        ...source.matchAll(/(\w+|\{[^}]*\})\s*=\s*require\(["']react-native["']\)/g),
      ];
      if (bindings.length !== requires.length) {
        throw new Error(`${file} requires react-native without binding it to a name`);
      }
      for (const [, bound] of bindings) {
        const destructured = /^\{(.*)\}$/s.exec(bound);
        if (destructured) {
          for (const part of destructured[1].split(',')) names.add(part.split(':')[0].trim());
          continue;
        }
        const uses = [...source.matchAll(new RegExp(`\\b${bound}\\b(\\.\\w+)?`, 'g'))];
        for (const [use, member] of uses.slice(1)) {
          if (!member) throw new Error(`${file} reads react-native dynamically: ${use}`);
          names.add(member.slice(1));
        }
      }
    }
    return names;
  }

  function namesExported(standIn: string): Set<string> {
    const source = readFileSync(path.join(__dirname, 'metro', standIn), 'utf8');
    return new Set([...source.matchAll(/export \{ default as (\w+) \}/g)].map((m) => m[1]));
  }

  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the table is CommonJS
  const { STAND_INS } = require('./metro/react_native_stand_ins') as {
    STAND_INS: Record<string, string>;
  };
  it.each(Object.entries(STAND_INS))(
    '%s: %s re-exports exactly the names it reads',
    (lib, file) => {
      const read = namesRead(path.dirname(require.resolve(lib)));
      expect(read.size).toBeGreaterThan(0);
      expect([...namesExported(file)].sort()).toEqual([...read].sort());
    },
  );
});
