import type { ChunksPlatform } from './types';

/** The phone's bundle holds every module: nothing to wait for. */
export const chunks: ChunksPlatform = {
  install() {},
  whenIdle() {},
};

export type { ChunksPlatform } from './types';
