import type { PageRoute } from '../../config/navigator';

// The opened login screens whose login succeeded: only they may be left.
const signedIn = new WeakSet<PageRoute>();

export function markSignedIn(route: PageRoute): void {
  signedIn.add(route);
}

export function isSignedIn(route: PageRoute): boolean {
  return signedIn.has(route);
}
