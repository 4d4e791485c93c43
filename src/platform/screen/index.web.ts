import type { Metrics } from 'react-native-safe-area-context';

import type { ScreenPlatform } from './types';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

// Read once: the provider takes them only when it mounts, and keeps them up to date itself.
let atStart: Metrics | null = null;

/** The insets the browser gives the page (a notch in a standalone web app), read as the provider reads them. */
function safeAreaNow(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;${SIDES.map(
    (side) => `padding-${side}:env(safe-area-inset-${side})`,
  ).join(';')}`;
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) =>
    parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  };
  probe.remove();
  const root = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
}

/** On a wide screen the web app is a phone-sized column. */
export const WEB_COLUMN_MAX = 480;

/** The web build is the phone app in a browser column, so its text scales with the column as on a phone. */
export const screen: ScreenPlatform = {
  columnWidth: (windowWidth) => Math.min(windowWidth, WEB_COLUMN_MAX),
  textFollowsWidth: true,
  safeAreaAtStart() {
    atStart ??= safeAreaNow();
    return atStart;
  },
};

export type { ScreenPlatform } from './types';
