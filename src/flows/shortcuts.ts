import { Navigator } from '../config/navigator';
import { RouteNames } from '../config/route_names';
import { shortcuts, type ShortcutId } from '../platform/shortcuts';
import { LogUtils } from '../utils/log_utils';

/** The page each home-screen shortcut opens. */
const SHORTCUT_ROUTES: Readonly<Record<ShortcutId, string>> = {
  recharge: RouteNames.recharge,
  rent: RouteNames.rentRecharge,
};

/** A shortcut's page, waiting for the session: the start checks' or a login's. */
let pending: ShortcutId | undefined;
/** The session is confirmed and no login page is open: a shortcut's page may open at once. */
let ready = false;
// iOS may tell of the shortcut that started the app a second time, as an event.
let lastOpened: { id: ShortcutId; at: number } | undefined;
const SAME_CHOICE_MS = 3000;
let removeListener: (() => void) | undefined;

function open(id: ShortcutId): void {
  const now = Date.now();
  if (lastOpened?.id === id && now - lastOpened.at < SAME_CHOICE_MS) return;
  lastOpened = { id, at: now };
  void Navigator.pushNamed(SHORTCUT_ROUTES[id]);
}

function chosen(id: ShortcutId): void {
  if (ready) open(id);
  else pending = id;
}

/**
 * At the start: the shortcut the app was started from waits for the session, a later one opens
 * its page at once when the session is there; the shortcuts are offered on the home screen.
 */
export function startShortcuts(): void {
  const launched = shortcuts.takeLaunched();
  if (launched !== undefined) pending = launched;
  removeListener ??= shortcuts.onChosen(chosen).remove;
  void shortcuts.install();
}

/** The session is confirmed (the start checks, a login): a waiting shortcut's page opens. */
export function sessionConfirmed(): void {
  ready = true;
  const id = pending;
  pending = undefined;
  if (id !== undefined) {
    LogUtils.v(`opening the shortcut's page ${SHORTCUT_ROUTES[id]}`);
    open(id);
  }
}

/** The login page opens: a shortcut chosen now waits until the login. */
export function sessionPending(): void {
  ready = false;
}

/** Tests: the state of a fresh start. */
export function resetShortcutsForTesting(): void {
  pending = undefined;
  ready = false;
  lastOpened = undefined;
  removeListener?.();
  removeListener = undefined;
}
