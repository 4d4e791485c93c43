import type { FirstScreenPlatform } from './types';

/** Mark read by the bench: from here on the first screen reacts to a tap. */
export const USABLE_MARK = 'app-usable';

let handed = false;

/**
 * The page shows the first screen drawn at build time (scripts/first_screens.ts) over the app; it
 * goes in the frame in which the app draws the same screen.
 */
export const firstScreen: FirstScreenPlatform = {
  handOver() {
    if (handed || typeof document === 'undefined') return;
    handed = true;
    document.getElementById('first-screen')?.remove();
    document.querySelectorAll('template[id^="first-screen-"]').forEach((t) => t.remove());
    performance.mark?.(USABLE_MARK);
  },
};

export type { FirstScreenPlatform } from './types';
