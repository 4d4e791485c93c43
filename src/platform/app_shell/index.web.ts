import type { AppShellPlatform } from './types';

// Written by the web build next to the page (scripts/service_worker.ts).
const WORKER = '/sw.js';
// Bound for fetching a new build before the reload goes ahead without it.
const NEW_BUILD_LIMIT_MS = 15_000;

function workers(): ServiceWorkerContainer | undefined {
  return typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
}

/** Resolves once the worker's state is none of the given ones. */
function past(worker: ServiceWorker, states: ServiceWorkerState[]): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (states.includes(worker.state)) return;
      worker.removeEventListener('statechange', check);
      resolve();
    };
    worker.addEventListener('statechange', check);
    check();
  });
}

async function switchToNewBuild(container: ServiceWorkerContainer): Promise<void> {
  const registration = await container.getRegistration();
  if (!registration) return;
  await registration.update();
  const found = registration.installing ?? registration.waiting;
  if (!found) return;
  await past(found, ['installing']);
  const waiting = registration.waiting;
  if (!waiting) return;
  // The worker Workbox generates switches at once when asked so; the next load is then its.
  waiting.postMessage({ type: 'SKIP_WAITING' });
  await past(waiting, ['installed', 'activating']);
}

/** In a browser the page's files are kept by a service worker (none in development). */
export const appShell: AppShellPlatform = {
  keep() {
    const container = workers();
    if (__DEV__ || !container) return;
    container.register(WORKER, { scope: '/' }).catch(() => {
      // Without it every start loads from the network, as before.
    });
  },

  async takeNewBuild() {
    const container = workers();
    if (__DEV__ || !container) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, NEW_BUILD_LIMIT_MS)));
    await Promise.race([switchToNewBuild(container).catch(() => undefined), limit]);
    clearTimeout(timer);
  },
};

export type { AppShellPlatform } from './types';
