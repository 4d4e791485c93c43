import { markAppClosed } from './closed_state';
import type { ExitApp } from './types';

/** A page cannot close its own tab: the app shows the closed screen instead. */
export const exitApp: ExitApp = () => markAppClosed();

export { useAppClosed } from './closed_state';
export { ClosedScreen } from './closed_screen';
export type { ExitApp } from './types';
