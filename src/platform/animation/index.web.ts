import type { AnimationPlatform } from './types';

/** A browser has no native animation driver; Animated runs the animation in JavaScript. */
export const animation: AnimationPlatform = { nativeDriver: false };

export type { AnimationPlatform } from './types';
