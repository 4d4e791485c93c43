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

describe("the web's stand-ins for Animated's lists", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
  const config = require('../metro.config.js') as {
    resolver: {
      resolveRequest: (context: object, moduleName: string, platform: string) => unknown;
    };
  };
  const animated = path.join(
    __dirname,
    '../node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
  );
  const elsewhere = path.join(__dirname, '../node_modules/some-lib/index.js');

  it.each([
    ['web', animated, './components/AnimatedFlatList', 'lazy_animated_flat_list.js'],
    ['web', animated, './components/AnimatedSectionList', 'lazy_animated_section_list.js'],
    ['web', animated, './components/AnimatedScrollView', undefined],
    ['web', elsewhere, './components/AnimatedFlatList', undefined],
    ['android', animated, './components/AnimatedFlatList', undefined],
    ['ios', animated, './components/AnimatedSectionList', undefined],
  ])('%s: %s imports %s from %s', (platform, origin, moduleName, standIn) => {
    const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: 'default' }));
    const resolved = config.resolver.resolveRequest(
      { originModulePath: origin, resolveRequest },
      moduleName,
      platform,
    );
    expect(resolved).toEqual({
      type: 'sourceFile',
      filePath: standIn ? path.join(__dirname, 'metro', standIn) : 'default',
    });
  });
});
