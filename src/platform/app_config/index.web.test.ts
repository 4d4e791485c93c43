// The web build's config: the JSON text the bundler writes into process.env.APP_MANIFEST.
function webConfigWith(manifest: string | undefined) {
  const before = process.env.APP_MANIFEST;
  if (manifest === undefined) delete process.env.APP_MANIFEST;
  else process.env.APP_MANIFEST = manifest;
  try {
    let config: unknown;
    jest.isolateModules(() => {
      config = jest.requireActual<typeof import('./index.web')>('./index.web.ts').appConfig;
    });
    return config;
  } finally {
    if (before === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = before;
  }
}

it.each([
  [
    'the version and the extra settings',
    JSON.stringify({ name: '岚禾集坊', version: '1.2.0', extra: { paymentSimulator: false } }),
    { version: '1.2.0', extra: { paymentSimulator: false } },
  ],
  ['none without extra', JSON.stringify({ version: '1.0.0' }), { version: '1.0.0', extra: {} }],
  ['nothing without a manifest', undefined, { version: undefined, extra: {} }],
  ['nothing from an unreadable one', '{not json', { version: undefined, extra: {} }],
])('reads %s', (_case, manifest, config) => {
  expect(webConfigWith(manifest)).toEqual(config);
});
