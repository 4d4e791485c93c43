/*
 * Keeps keyboard and assistive technology inside an open overlay in the browser. `hold` notes the
 * focused element, makes the rest of the page inert, moves the focus in, and then listens for Tab
 * on the document so that it wraps at both ends. The list of changed elements and the earlier
 * focus live in the closure of the returned function, so each hold undoes its own marks.
 */
import { moveFocus } from '../focus/keyboard_focus';
import type { ModalFocusPlatform } from './types';

/** Layers that stay reachable behind a dialog: the toasts announce what happens meanwhile. */
const KEEP_SELECTOR = '[data-testid="toast-layer"]';
const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => !el.hasAttribute('disabled') && el.getAttribute('aria-disabled') !== 'true',
  );
}

/** Marks what a dialog made inert: the first screen drawn from this markup gives it back (src/startup/drawn). */
export const MODAL_INERT = 'data-modal-inert';

/** Sets `inert` on everything beside the path from `node` up to the body; gives back what it set. */
function inertOutside(node: HTMLElement): HTMLElement[] {
  // Lists what this call changed, so that the release leaves alone whatever was inert before it.
  const changed: HTMLElement[] = [];
  for (let el: HTMLElement | null = node; el && el !== document.body; el = el.parentElement) {
    const parent: HTMLElement | null = el.parentElement;
    if (!parent) break;
    for (const sibling of Array.from(parent.children)) {
      // A sibling that is already inert stays out of the list: a second dialog closing over a
      // first must not reopen the page behind the first.
      if (sibling === el || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      // An ancestor's inertness covers its whole subtree, so a sibling that merely contains the
      // toast layer is skipped too.
      if (sibling.matches(KEEP_SELECTOR) || sibling.querySelector(KEEP_SELECTOR)) continue;
      sibling.inert = true;
      sibling.setAttribute(MODAL_INERT, '');
      changed.push(sibling);
    }
  }
  return changed;
}

export const modalFocus: ModalFocusPlatform = {
  hold(node) {
    if (typeof document === 'undefined' || !(node instanceof HTMLElement)) return () => undefined;
    // Read before anything turns inert, because the browser may take the focus off an element that
    // becomes inert.
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const changed = inertOutside(node);
    if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
    moveFocus(focusables(node)[0] ?? node);

    // Tab and Shift+Tab go round the dialog's own controls.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const items = focusables(node);
      if (items.length === 0) {
        event.preventDefault();
        moveFocus(node);
        return;
      }
      const first = items[0];
      const last = items[items.length - 1];
      const active = document.activeElement;
      const inside = active instanceof Node && node.contains(active);
      // Only the two ends, or a focus that has left the node, are handled here; between them the
      // browser's own Tab order does the work.
      if (event.shiftKey && (active === first || !inside)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || !inside)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);

    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      // Inertness is lifted before the focus goes back, since an inert element cannot take it.
      changed.forEach((el) => {
        el.inert = false;
        el.removeAttribute(MODAL_INERT);
      });
      const focusIsLost =
        document.activeElement === null ||
        document.activeElement === document.body ||
        node.contains(document.activeElement);
      if (before?.isConnected && focusIsLost) moveFocus(before);
    };
  },
};

export type { ModalFocusPlatform } from './types';
