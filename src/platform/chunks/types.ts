export interface ChunksPlatform {
  /** Makes every lazy chunk that needs the shared chunk run after it (both fetched side by side). */
  install(): void;
  /** Fetches and defines the chunk at this address, as an import() of it would; a phone has none. */
  load(path: string): Promise<void>;
  /** Runs a prefetch once the page is idle after its next paint; where every module is at hand, never. */
  whenIdle(task: () => void): void;
}
