import type { ChunksPlatform } from './types';

type LoadBundle = (path: string) => Promise<void>;

// The bundler runtime loads every lazy chunk through this global (read at each import()).
const LOADER = '__loadBundleAsync';
const loaders = globalThis as unknown as Record<string, LoadBundle | undefined>;

function metaContent(name: string): string | undefined {
  if (typeof document === 'undefined') return undefined;
  return document.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? undefined;
}

// A page kept busy (a long list drawing) still prefetches after this long.
const IDLE_TIMEOUT_MS = 3000;

let installed = false;

/** The web page names the shared chunk rather than loading it (scripts/web_page.mjs). */
export const chunks: ChunksPlatform = {
  install() {
    const url = metaContent('shared-chunk');
    const load = loaders[LOADER];
    if (!url || !load || installed) return;
    installed = true;
    // The chunks that need nothing of the shared one (scripts/page_chunks.ts).
    const alone = new Set((metaContent('standalone-chunks') ?? '').split(' '));
    // The runtime's loader keeps one promise per address (and forgets a failed one).
    let sharedLoaded = false;
    const shared = () => load(url).then(() => void (sharedLoaded = true));
    loaders[LOADER] = (path) => {
      if (path === url || alone.has(path) || sharedLoaded) return load(path);
      // A chunk's modules are defined as it arrives, and an import() of a chunk already defined
      // evaluates it at once: were it defined before the shared chunk, its first use would fail
      // for good. It is fetched meanwhile (the hashed chunks are cached) and run after.
      fetch(path).catch(() => undefined);
      return shared().then(() => load(path));
    };
  },
  load(path) {
    const load = loaders[LOADER];
    return load ? load(path) : Promise.reject(new Error(`no chunk loader for ${path}`));
  },
  whenIdle(task) {
    // Idle moments come between the slices of the first render too: wait for the page's load and
    // then for the next frame's paint (a screen pushed just now is drawn in it), so a prefetch never
    // competes with the screen being drawn.
    const whenIdleNow = () => {
      if (globalThis.requestIdleCallback) {
        globalThis.requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT_MS });
      } else setTimeout(task, IDLE_TIMEOUT_MS);
    };
    const idle = () => requestAnimationFrame(() => setTimeout(whenIdleNow, 0));
    if (typeof document === 'undefined' || document.readyState === 'complete') idle();
    else window.addEventListener('load', idle, { once: true });
  },
};

export type { ChunksPlatform } from './types';
