import { BackHandler, Platform } from 'react-native';

import { markAppClosed } from './closed_state';
import type { ExitApp } from './types';

/**
 * Android ends the app; iOS does not let an app end itself. Only declining marks the app closed:
 * newer Android versions may just send the task to the background, and coming back after refusing
 * the terms must not look as if they had been accepted, while coming back after the back key must
 * show the screen the merchant left (the login page).
 */
export const exitApp: ExitApp = (reason) => {
  if (reason === 'declined') markAppClosed();
  if (Platform.OS === 'android') BackHandler.exitApp();
};

export { useAppClosed } from './closed_state';
export { ClosedScreen } from './closed_screen';
export type { ExitApp, ExitReason } from './types';
