import type { EarlyQueries } from './types';

interface EarlyPage {
  __startQueries?: EarlyQueries;
}

/** The start queries the web page sent while the script downloaded (page_script.js), once. */
export function takeEarlyQueries(): EarlyQueries | undefined {
  if (typeof window === 'undefined') return undefined;
  const page = window as unknown as EarlyPage;
  const early = page.__startQueries;
  page.__startQueries = undefined;
  return early;
}

export type { EarlyQueries } from './types';
