import type { PushPlatform } from './types';

/** Browsers get no push service: nothing to set up and no registration id. */
export const push: PushPlatform = {
  async setup() {},
  async getRegistrationID() {
    return '';
  },
  async onceRegistered() {
    return '';
  },
  async applyPushAuthority() {},
};

export type { PushAuthority, PushPlatform } from './types';
