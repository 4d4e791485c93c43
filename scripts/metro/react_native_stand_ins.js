/* global __dirname */
// A CommonJS package's `require("react-native")` takes react-native-web's whole index on the web, and
// with it every export (FlatList, VirtualizedList, SectionList, Switch, Picker...), since the bundler
// cannot tell which members the package reads. On the web, such a package's require resolves to a
// stand-in that re-exports only the names the package reads. Its test checks them against the package.
const path = require('path');

const STAND_INS = {
  '@shopify/flash-list': 'flash_list_react_native.js',
};
// Babel turns `require("react-native")` into a require of react-native-web's index on the web.
const REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

/** The stand-in for this require of react-native, when it comes from one of the packages on the web. */
function reactNativeStandIn(originModulePath, moduleName, platform) {
  if (platform !== 'web' || !REACT_NATIVE.has(moduleName)) return undefined;
  const inPackage = /.*[\\/]node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)[\\/]/.exec(
    originModulePath,
  );
  const file = inPackage && STAND_INS[inPackage[1].replace(/\\/g, '/')];
  return file ? path.join(__dirname, file) : undefined;
}

module.exports = { reactNativeStandIn, STAND_INS };
