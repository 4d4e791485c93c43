import type { ScreenPlatform } from './types';

/** On a wide screen the web app is a phone-sized column. */
export const WEB_COLUMN_MAX = 480;

/** The web build is the phone app in a browser column, so its text scales with the column as on a phone. */
export const screen: ScreenPlatform = {
  columnWidth: (windowWidth) => Math.min(windowWidth, WEB_COLUMN_MAX),
  textFollowsWidth: true,
  // The browser's own zoom applies; there is no system text scale to undo.
  fixTextScale() {},
};

export type { ScreenPlatform } from './types';
