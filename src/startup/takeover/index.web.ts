import type { FirstScreenPlatform } from './types';
import { replayDrawnInput, type DrawnInput } from './replay';

/** Mark read by the bench: from here on the first screen reacts to a tap. */
const USABLE_MARK = 'app-usable';

interface DrawnPage {
  __firstScreenInput?: () => DrawnInput[];
}

let handed = false;

/**
 * The page shows the first screen drawn at build time (src/startup/drawn) over the app; it
 * goes in the frame in which the app draws the same screen, and what the merchant did on it (taps,
 * typed text) is done again on the app's own screen.
 */
export const firstScreen: FirstScreenPlatform = {
  handOver() {
    if (handed || typeof document === 'undefined') return;
    handed = true;
    const done = (window as unknown as DrawnPage).__firstScreenInput?.() ?? [];
    document.getElementById('first-screen')?.remove();
    document.querySelectorAll('template[id^="first-screen-"]').forEach((t) => t.remove());
    performance.mark?.(USABLE_MARK);
    // After this commit: the app's handlers take the replayed events as the merchant's own.
    if (done.length > 0) setTimeout(() => void replayDrawnInput(done, document), 0);
  },
};

export type { FirstScreenPlatform } from './types';
