/** What the build wrote of the app's config (app.config.ts): its version and its `extra` settings. */
export interface AppConfig {
  version: string | undefined;
  extra: Record<string, unknown>;
}
