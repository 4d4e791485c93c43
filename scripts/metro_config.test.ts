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
