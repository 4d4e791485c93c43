/** Keyboard focus across page changes. */
export interface FocusPlatform {
  /** Notes the focused control; the returned function gives the focus back to it (once). */
  remember(): () => void;
}
