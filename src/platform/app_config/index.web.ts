import type { AppConfig } from './types';

interface Manifest {
  version?: string;
  extra?: Record<string, unknown>;
}

// babel-preset-expo writes the app's config into `process.env.APP_MANIFEST` as a JSON text when it
// bundles for the web; expo-constants reads the same, with 4 KB of what a browser has no use for.
function manifest(): Manifest {
  const text = process.env.APP_MANIFEST;
  if (!text) return {};
  try {
    return JSON.parse(text) as Manifest;
  } catch {
    return {};
  }
}

const read = manifest();

export const appConfig: AppConfig = { version: read.version, extra: read.extra ?? {} };

export type { AppConfig } from './types';
