import type { PicturePlatform } from './types';

// The native asset system already picks the @2x/@3x file for the screen.
export const picture: PicturePlatform = {
  forScreen: (pictures) => ({ ...pictures }),
};

export type { PicturePlatform } from './types';
