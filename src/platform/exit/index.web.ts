import { markAppClosed } from './closed_state';
import type { ExitApp } from './types';

/** A page cannot close its own tab: declining shows the closed screen; leaving has nothing to do. */
export const exitApp: ExitApp = (reason) => {
  if (reason === 'declined') markAppClosed();
};

export { useAppClosed } from './closed_state';
export { ClosedScreen } from './closed_screen';
export type { ExitApp, ExitReason } from './types';
