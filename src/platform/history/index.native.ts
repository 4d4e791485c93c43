import type { HistoryPlatform } from './types';

export const history: HistoryPlatform = {
  linking: () => undefined,
};

export type { HistoryPlatform } from './types';
