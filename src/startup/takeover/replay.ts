/** A control of the drawn screen: the selector that finds it and its place among the matches. */
interface DrawnTarget {
  selector: string;
  index: number;
}

/** One thing the merchant did on the drawn screen (src/startup/drawn/show_script.js), in order. */
export type DrawnInput = { tap: DrawnTarget } | { field: DrawnTarget; text: string };

// A control the app draws in a later slice (the login form follows its frame) is waited for.
const WAIT_LIMIT_MS = 10_000;

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

async function find(doc: Document, target: DrawnTarget): Promise<HTMLElement | undefined> {
  const until = Date.now() + WAIT_LIMIT_MS;
  for (;;) {
    const found = doc.getElementById('root')?.querySelectorAll<HTMLElement>(target.selector);
    const el = found?.[target.index];
    if (el) return el;
    if (Date.now() > until) return undefined;
    await nextFrame();
  }
}

/** Types the text as the browser would: React's change handler sees an input event. */
function fill(field: HTMLElement, text: string): void {
  if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) return;
  const proto = Object.getPrototypeOf(field) as HTMLInputElement;
  Object.getOwnPropertyDescriptor(proto, 'value')?.set?.call(field, text);
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

/**
 * Does on the app's own screen what the merchant did on the drawn one: each tap is a click on the
 * same control, each typed field gets its text; one after the other, a frame apart, so that what a
 * tap changes (a dialog that closes) is drawn before the next.
 */
export async function replayDrawnInput(done: readonly DrawnInput[], doc: Document): Promise<void> {
  for (const step of done) {
    const target = 'tap' in step ? step.tap : step.field;
    const el = await find(doc, target);
    if (!el) continue;
    if ('tap' in step) el.click();
    else fill(el, step.text);
    await nextFrame();
  }
}
