import type { AppOrigin } from './types';

/** An installed app was loaded from no address. */
export const appOrigin: AppOrigin = () => undefined;

export type { AppOrigin } from './types';
