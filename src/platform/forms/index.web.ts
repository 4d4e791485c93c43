import type { FormsPlatform } from './types';

interface KeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
}

export const forms: FormsPlatform = {
  oneTimeCodeAutoComplete: 'one-time-code',
  spaceActivates: (onActivate) => ({
    onKeyDown(event: KeyEvent) {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // Space would otherwise scroll the page.
      event.preventDefault();
      if (!event.repeat) onActivate();
    },
  }),
};

export type { FormsPlatform } from './types';
