import settingDefaults from '../config/setting_defaults.json';
import { chunks } from '../platform/chunks';

type Screen = 'home' | 'login';

const fetched: Partial<Record<Screen, Promise<void>>> = {};

/** The chunk of each first screen, as the page names it (scripts/web_page.ts). */
function chunkOf(screen: Screen): string | undefined {
  const meta = document.querySelector('meta[name="first-screen-chunks"]');
  return meta?.getAttribute(`data-${screen}`) ?? undefined;
}

function fetchChunk(screen: Screen): Promise<void> {
  const url = chunkOf(screen);
  // It only defines the chunk's modules: they are evaluated when the screen is drawn.
  return url ? chunks.load(url) : Promise.reject(new Error(`no chunk named for ${screen}`));
}

/** The fetch of a first screen's chunk, when this start made one. */
export function firstScreenChunkFetched(screen: Screen): Promise<void> | undefined {
  return fetched[screen];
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
 * start. Its modules are evaluated when the screen is drawn (the home tab's view takes them up once
 * they have arrived, `home_component/view.tsx`).
 */
export function fetchFirstScreenChunk(): void {
  chunks.install();
  if (keyStored()) {
    fetched.home = fetchChunk('home');
  } else {
    fetched.login = fetchChunk('login');
    // The home tab follows the login; its view is fetched once the login page is idle.
    fetched.home = new Promise((resolve) => chunks.whenIdle(() => resolve(fetchChunk('home'))));
  }
  // A failed fetch is asked for again when its screen is drawn.
  Object.values(fetched).forEach((done) => done.catch(() => undefined));
}
