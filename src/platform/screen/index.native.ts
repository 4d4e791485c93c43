import { fixTextScale } from './fixed_text_scale.native';
import type { ScreenPlatform } from './types';

/** A phone lays the app out over the whole window. */
export const screen: ScreenPlatform = {
  columnWidth: (windowWidth) => windowWidth,
  textFollowsWidth: false,
  fixTextScale,
};

export type { ScreenPlatform } from './types';
