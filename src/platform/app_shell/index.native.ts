import type { AppShellPlatform } from './types';

/** The phone's bundle is installed with the app: nothing to keep, a new build is a new package. */
export const appShell: AppShellPlatform = {
  keep() {},
  async takeNewBuild() {},
};

export type { AppShellPlatform } from './types';
