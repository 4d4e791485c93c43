/* global __dirname */
// react-native-web's Animated object carries Animated.FlatList and Animated.SectionList, and with them
// the whole virtualized list (about 50 KB of script) on the web's first screen, though the app draws
// its lists with FlashList and neither the app nor its libraries use these two. On the web, Animated's
// own imports of them resolve to lazy components that load the real ones when first drawn.
const path = require('path');

const ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated');
const LAZY = {
  './components/AnimatedFlatList': 'lazy_animated_flat_list.js',
  './components/AnimatedSectionList': 'lazy_animated_section_list.js',
};

/** The lazy stand-in for this import, when it is one of Animated's two list imports on the web. */
function lazyAnimatedList(originModulePath, moduleName, platform) {
  const file = LAZY[moduleName];
  const fromAnimated = path.dirname(originModulePath).endsWith(path.sep + ANIMATED);
  return platform === 'web' && file && fromAnimated ? path.join(__dirname, file) : undefined;
}

module.exports = { lazyAnimatedList };
