import type { ChunksPlatform } from './types';

/** The phone's bundle holds every module: nothing to wait for. */
export const chunks: ChunksPlatform = {
  install() {},
  load: (path) => Promise.reject(new Error(`a phone's bundle has no chunk ${path}`)),
  whenIdle() {},
};

export type { ChunksPlatform } from './types';
