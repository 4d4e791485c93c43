import settingDefaults from '../config/setting_defaults.json';
import { chunks } from '../platform/chunks';

type LoadBundle = (path: string) => Promise<void>;

/** The chunk of each first screen, as the page names it (scripts/web_page.ts). */
function chunkOf(screen: 'home' | 'login'): string | undefined {
  const meta = document.querySelector('meta[name="first-screen-chunks"]');
  return meta?.getAttribute(`data-${screen}`) ?? undefined;
}

function fetchChunk(url: string | undefined): void {
  // The bundler runtime's loader (chunks.install wraps it); it only defines the chunk's modules.
  const load = (globalThis as unknown as { __loadBundleAsync?: LoadBundle }).__loadBundleAsync;
  if (url && load) {
    load(url).catch(() => {
      // Asked for again when the screen is drawn.
    });
  }
}

function keyStored(): boolean {
  try {
    return !!localStorage.getItem(settingDefaults.storageAppKey);
  } catch {
    return false;
  }
}

/**
 * Fetches the chunk of the first screen the stored state calls for (the home tab's view with a
 * session key, the login page without one) as the web entry begins to evaluate the app, so that it
 * arrives while the rest of the script runs; the other first screen's code is not fetched for this
 * start. Its modules are evaluated when the screen is drawn.
 */
export function fetchFirstScreenChunk(): void {
  chunks.install();
  if (keyStored()) {
    fetchChunk(chunkOf('home'));
    return;
  }
  fetchChunk(chunkOf('login'));
  // The home tab follows the login; its view is fetched once the login page is idle.
  chunks.whenIdle(() => fetchChunk(chunkOf('home')));
}
