export interface AppShellPlatform {
  /** Has the browser keep the app's own files, so that the next start needs no network. */
  keep(): void;
  /**
   * Resolves once a newer build the browser has found (or finds now) will serve the next load;
   * at once when there is none. Never rejects.
   */
  takeNewBuild(): Promise<void>;
}
