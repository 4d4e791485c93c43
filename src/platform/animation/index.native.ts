import type { AnimationPlatform } from './types';

/** On a phone the animation runs on the UI thread, free of the JavaScript thread's work. */
export const animation: AnimationPlatform = { nativeDriver: true };

export type { AnimationPlatform } from './types';
