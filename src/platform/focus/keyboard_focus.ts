// Web only. A focus moved by the app shows its ring only when the merchant is using the keyboard:
// after a tap or a click the ring would mark a control nobody chose.
let keyboard = false;

if (typeof document !== 'undefined') {
  document.addEventListener(
    'keydown',
    (event) => {
      if (!event.metaKey && !event.ctrlKey && !event.altKey) keyboard = true;
    },
    true,
  );
  for (const type of ['pointerdown', 'mousedown', 'touchstart'] as const) {
    document.addEventListener(type, () => (keyboard = false), { capture: true, passive: true });
  }
}

/** Focuses `element` as the app does on its own: with a ring only after keyboard use. */
export function moveFocus(element: HTMLElement): void {
  element.focus({ preventScroll: true, focusVisible: keyboard });
}
