import type { ModalFocusPlatform } from './types';

// The overlays mark themselves modal for VoiceOver (accessibilityViewIsModal); no keyboard to trap.
export const modalFocus: ModalFocusPlatform = {
  hold: () => () => undefined,
};

export type { ModalFocusPlatform } from './types';
