import { BackHandler, Platform } from 'react-native';

import { markAppClosed } from './closed_state';
import type { ExitApp } from './types';

/** Android ends the app; iOS does not let an app end itself, so it shows the closed screen. */
export const exitApp: ExitApp = () => {
  // Marked on Android too: newer Android versions may only send the task to the background, and
  // coming back must not show the app as if the terms had been accepted.
  markAppClosed();
  if (Platform.OS === 'android') BackHandler.exitApp();
};

export { useAppClosed } from './closed_state';
export { ClosedScreen } from './closed_screen';
export type { ExitApp } from './types';
