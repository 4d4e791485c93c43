/**
 * What start-up knew before the first screen was drawn: whether a session key was stored. Without
 * one the login page opens over the main container, so the tabs (and their pictures) wait until
 * the login page has been left; with one the home tab is the first screen.
 */
let keyStored: boolean | undefined;
let drawn = false;
const waiting: (() => void)[] = [];

function runWaiting(): void {
  waiting.splice(0).forEach((work) => work());
}

export const FirstScreen = {
  /** Called once by start-up, before the widget tree is started. */
  record(stored: boolean): void {
    keyStored = stored;
  },

  /** Whether the main container draws its tabs at once (true where start-up recorded nothing). */
  tabsAtOnce(): boolean {
    return keyStored !== false;
  },

  /** Runs `work` once the first screen is drawn: start-up work that nothing on it needs. */
  afterDrawn(work: () => void): void {
    waiting.push(work);
    if (drawn) setTimeout(runWaiting, 0);
  },

  /** Whether the first screen is drawn: before it a screen draws itself at once, not in slices. */
  isDrawn(): boolean {
    return drawn;
  },

  /** Said by each screen that can be the first once drawn (and by start-up should none be). */
  drawn(): void {
    if (drawn) return;
    drawn = true;
    // After the commit that drew it, not inside its layout effects.
    setTimeout(runWaiting, 0);
  },

  /** A new start, as far as this record goes (for tests). */
  _restart(): void {
    keyStored = undefined;
    drawn = false;
    waiting.length = 0;
  },
};
