import type { AppOrigin } from './types';

/** A page knows the origin it was served from; the local backend serves the app and the API there. */
export const appOrigin: AppOrigin = () =>
  typeof window !== 'undefined' && window.location?.origin ? window.location.origin : undefined;

export type { AppOrigin } from './types';
