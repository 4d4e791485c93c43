import type { HistoryPlatform } from './types';

/**
 * Every pushed page gets an address and a browser history entry, so the browser's back button goes
 * back one page. The arguments stay in the navigator's memory, never in the address.
 */
export const history: HistoryPlatform = {
  linking: ({ pathOf, stateOf }) => ({
    prefixes: [],
    getPathFromState: pathOf,
    getStateFromPath: stateOf,
  }),
};

export type { HistoryPlatform } from './types';
