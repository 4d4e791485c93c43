const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { lazyAnimatedList } = require('./scripts/metro/lazy_animated_lists');
const { reactNativeStandIn } = require('./scripts/metro/react_native_stand_ins');

const config = getDefaultConfig(__dirname);

// The build-time settings (app.config.ts) are inlined into the bundle when a file is transformed,
// so a build with other settings must not reuse cached transforms: they key Metro's cache.
const appConfig = fs.readFileSync(path.join(__dirname, 'app.config.ts'), 'utf8');
const names = [...new Set([...appConfig.matchAll(/env\('([A-Z0-9_]+)'\)/g)].map((m) => m[1]))];
const settings = names.map((name) => `${name}=${process.env[name] ?? ''}`).join('\n');
config.cacheVersion = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);

// Phones evaluate a module when it is first used rather than all at start.
config.transformer.getTransformOptions = async (_entries, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform !== 'web' },
});

// The web's first screen and shared chunk go without the virtualized lists nothing uses, and
// without the react-native-web modules CommonJS libraries do not read (scripts/metro).
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn =
    lazyAnimatedList(context.originModulePath, moduleName, platform) ??
    reactNativeStandIn(context.originModulePath, moduleName, platform);
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
