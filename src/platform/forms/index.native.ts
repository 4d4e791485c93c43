import type { FormsPlatform } from './types';

export const forms: FormsPlatform = {
  // Android reads this hint; iOS offers the code through textContentType "oneTimeCode".
  oneTimeCodeAutoComplete: 'sms-otp',
  spaceActivates: () => ({}),
};

export type { FormsPlatform } from './types';
