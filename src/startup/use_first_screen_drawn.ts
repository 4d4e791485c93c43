import { useLayoutEffect } from 'react';

import { firstScreen } from './takeover';

let drawnOnce = false;

/** Said by each screen that can be the app's first: once it is drawn, nothing stands in for it. */
export function useFirstScreenDrawn(drawn = true): void {
  useLayoutEffect(() => {
    if (!drawn) return;
    drawnOnce = true;
    firstScreen.handOver();
  }, [drawn]);
}

/**
 * Whether the app's first screen is drawn. Before it, nothing the merchant could use is on screen (a
 * blank frame, or the page's stand-in): a screen then draws itself at once rather than in slices.
 */
export function firstScreenIsDrawn(): boolean {
  return drawnOnce;
}

/** Tests start as the app does: no first screen drawn. */
export function forgetFirstScreenDrawn(): void {
  drawnOnce = false;
}
