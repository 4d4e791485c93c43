import { moveFocus } from './keyboard_focus';
import type { FocusPlatform } from './types';

/** The browser leaves the focus on the page's body once the page that held it is gone. */
export const focus: FocusPlatform = {
  remember() {
    const element = typeof document === 'undefined' ? null : document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return () => undefined;
    return () => {
      // After the uncovered screen is shown again: a hidden control cannot take the focus.
      setTimeout(() => {
        if (element.isConnected && document.activeElement !== element) {
          moveFocus(element);
        }
      }, 50);
    };
  },
};

export type { FocusPlatform } from './types';
