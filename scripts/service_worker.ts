// The page's service worker, generated at build time with Workbox: it keeps the page, its scripts,
// chunks and pictures, so that a second start is served without the network. Backend answers are
// never kept by it (the app keeps what it needs of them itself).
//
// A new build is taken on the next start: the browser finds the changed worker when the page opens,
// fetches the new files beside the running page and switches once the app's last page has closed.
// The running page keeps the files of its own build meanwhile (its lazy pages are still loaded from
// them). The update dialog's reload asks the waiting worker to switch at once
// (src/platform/app_shell).
import path from 'node:path';

import { API_PREFIXES } from '../server/http/security_headers';

const SERVICE_WORKER_FILE = 'sw.js';

/** Paths the worker leaves to the network: the backend and its two policy pages. */
export const LEFT_TO_NETWORK = [
  new RegExp(`^(${API_PREFIXES.map((p) => p.replace(/\//g, '\\/')).join('|')})`),
  /^\/(index|serve)\.html$/,
];

/** Writes sw.js (and Workbox's runtime beside it) for the finished export in dir. */
export async function writeServiceWorker(dir: string): Promise<{ count: number; size: number }> {
  // Loaded when a worker is written: the page's own tests run where Workbox's bundler cannot.
  const { generateSW } = await import('workbox-build');
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: [
      'index.html',
      '_expo/static/**/*.{js,css}',
      'assets/**/*.{png,jpg,jpeg,gif,webp,svg,ttf,otf,woff,woff2}',
      '*.{png,svg,webmanifest}',
      'icons/*.png',
    ],
    // The app's page is "/": "/index.html" is the backend's privacy policy.
    manifestTransforms: [
      async (entries) => ({
        manifest: entries.map((entry) =>
          entry.url === 'index.html' ? { ...entry, url: '/' } : entry,
        ),
      }),
    ],
    directoryIndex: null,
    // Names with a content hash need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}\./,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    swDest: path.join(dir, SERVICE_WORKER_FILE),
    // The app's own addresses (history) are the page; the backend's are not.
    navigateFallback: '/',
    navigateFallbackDenylist: LEFT_TO_NETWORK,
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0) console.warn(warnings.join('\n'));
  return { count, size };
}
