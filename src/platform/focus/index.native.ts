import type { FocusPlatform } from './types';

// The native stack moves the screen reader's focus to the uncovered screen itself.
export const focus: FocusPlatform = {
  remember: () => () => undefined,
};

export type { FocusPlatform } from './types';
