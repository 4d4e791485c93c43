import type { NetworkPlatform } from './types';

// What NetInfo's web module reads too: the browser's own word (it has no reachability of its own
// unless asked, and the app never asks), without its 10 KB on the first screen.
const onLine = () => navigator.onLine;

export const network: NetworkPlatform = {
  async connected() {
    return onLine();
  },
  follow(listener) {
    const changed = () => listener(onLine());
    window.addEventListener('online', changed);
    window.addEventListener('offline', changed);
    return () => {
      window.removeEventListener('online', changed);
      window.removeEventListener('offline', changed);
    };
  },
};

export type { NetworkPlatform } from './types';
