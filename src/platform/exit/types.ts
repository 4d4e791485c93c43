/** Ends the app; where an app cannot end itself it shows the closed screen instead. */
export type ExitApp = () => void;
