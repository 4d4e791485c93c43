/** Two back presses at most this far apart end the app. */
const EXIT_PRESS_WINDOW_MS = 1000;

/** The login screen's back key: it never leaves the screen; a quick second press ends the app. */
export class BackPressRule {
  private lastPress: number | undefined = undefined;

  /** True when this press should end the app; otherwise the press is remembered. */
  press(now: number): boolean {
    if (this.lastPress !== undefined && now - this.lastPress <= EXIT_PRESS_WINDOW_MS) return true;
    this.lastPress = now;
    return false;
  }
}
