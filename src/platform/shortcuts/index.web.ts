import { isShortcutId, SHORTCUT_PARAMETER, type ShortcutsPlatform } from './types';

export * from './types';

let taken = false;

/** A manifest shortcut opens the page at its address: a new start, read from it once. */
export const shortcuts: ShortcutsPlatform = {
  async install() {},
  takeLaunched() {
    if (taken || typeof window === 'undefined') return undefined;
    taken = true;
    const url = new URL(window.location.href);
    const id = url.searchParams.get(SHORTCUT_PARAMETER);
    if (id === null) return undefined;
    // A reload is a plain start again.
    url.searchParams.delete(SHORTCUT_PARAMETER);
    window.history.replaceState(window.history.state, '', url.pathname + url.search + url.hash);
    return isShortcutId(id) ? id : undefined;
  },
  onChosen: () => ({ remove() {} }),
};
