export interface ChunksPlatform {
  /** Makes every lazy chunk that needs the shared chunk wait for it as well (both fetched side by side). */
  install(): void;
  /** Fetches the shared chunk now, so the first pushed page waits for its own chunk only. */
  prefetchShared(): void;
  /** Runs a prefetch once the page is idle after its next paint; where every module is at hand, never. */
  whenIdle(task: () => void): void;
}
