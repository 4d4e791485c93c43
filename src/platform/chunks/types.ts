export interface ChunksPlatform {
  /** Makes every lazy chunk that needs the shared chunk run after it (both fetched side by side). */
  install(): void;
  /** Runs a prefetch once the page is idle after its next paint; where every module is at hand, never. */
  whenIdle(task: () => void): void;
}
