// Animated.FlatList of react-native-web, loaded when first drawn (see ./lazy_animated_lists.js).
import { lazy } from 'react';

export default lazy(() =>
  import('./animated_lists').then((lists) => ({ default: lists.FlatList })),
);
