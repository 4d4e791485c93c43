/**
 * Why the app ends: `declined` (the terms were refused: nothing may be used afterwards) or `leave`
 * (the back key asked to leave: the app comes back as it was, on the screen it was left on).
 */
export type ExitReason = 'declined' | 'leave';

/** Ends the app; where an app cannot end itself, declining shows the closed screen instead. */
export type ExitApp = (reason: ExitReason) => void;
