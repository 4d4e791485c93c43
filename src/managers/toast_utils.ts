/** How long one toast stays, and the pause before the next one so that two read as two. */
export const SHORT_MS = 2000;
export const TOAST_GAP_MS = 300;
/** Longer texts (a server's message, say) are cut here: a toast is read at a glance. */
export const TOAST_MAX_CHARS = 60;
/** Waiting texts beyond this are dropped, oldest first: a burst of failures must not take a minute. */
const MAX_WAITING = 4;

/** The text as shown: cut after `TOAST_MAX_CHARS` characters (not UTF-16 halves) with an ellipsis. */
export function toastText(text: string): string {
  const chars = Array.from(text);
  return chars.length <= TOAST_MAX_CHARS
    ? text
    : `${chars.slice(0, TOAST_MAX_CHARS - 1).join('')}…`;
}

/** A text waiting for its turn, with the page it was raised on (undefined before any page). */
interface Waiting {
  readonly text: string;
  page: string | undefined;
  outlivesPage: boolean;
  readonly saidByBanner: boolean;
}

/** What the toast host draws with, once its library has loaded. */
export interface ToastDisplay {
  show(text: string): void;
  hide(): void;
}

// Texts wait here until the host has its display (loaded after the first screen, or for the first
// text) and until the one before is done.
let display: ToastDisplay | undefined;
let wanted: (() => void) | undefined;
let waiting: Waiting[] = [];
// The text on screen; before the display has arrived, the one it shows first.
let current: Waiting | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;
// The route ids of the stack, the shown page last.
let pages: readonly string[] = [];
const shownPage = () => pages[pages.length - 1];

// The pages that show the no-network banner while the device has none, with their banners' count.
const bannerPages = new Map<string, number>();
const bannerSays = (w: Waiting) => w.saidByBanner && bannerPages.has(w.page ?? shownPage() ?? '');

// A text said on another page than the one now shown would read as about this one.
const stillMeant = (w: Waiting) =>
  (w.page === undefined || w.page === shownPage()) && !bannerSays(w);

function showNext(): void {
  timer = undefined;
  if (current !== undefined) return;
  waiting = waiting.filter(stillMeant);
  current = waiting.shift();
  showCurrent();
}

// A text taken while the display is on its way is shown first once it is there, whatever page
// comes meanwhile, as a display at hand would have shown it at once; unless the banner says it now.
function showCurrent(): void {
  if (current === undefined || display === undefined || timer !== undefined) return;
  if (bannerSays(current)) {
    current = undefined;
    showNext();
    return;
  }
  display.show(current.text);
  timer = setTimeout(() => {
    display?.hide();
    current = undefined;
    timer = setTimeout(showNext, TOAST_GAP_MS);
  }, SHORT_MS);
}

export interface ToastOptions {
  /** Says that the device has no network: not told on a page whose banner says so already. */
  saidByBanner?: boolean;
  /**
   * Said as its page closes ("提交成功！" before the form pops) or as the app opens another over it
   * ("版本查询失败" before the login page): it is meant for the page shown next, and waits there
   * for its turn.
   */
  outlivesPage?: boolean;
}

/**
 * Short messages at the bottom of the screen, one after another. A text waiting for its turn is
 * dropped when its page is no longer shown (the merchant has moved on).
 */
export class ToastUtils {
  static showText(text: string, options: ToastOptions = {}): void {
    const shown = toastText(text);
    // The same text twice in a row (several requests failing together) is shown once.
    const last = waiting.length > 0 ? waiting[waiting.length - 1].text : current?.text;
    if (shown === last) return;
    const told: Waiting = {
      text: shown,
      page: shownPage(),
      outlivesPage: options.outlivesPage === true,
      saidByBanner: options.saidByBanner === true,
    };
    if (bannerSays(told)) return;
    waiting.push(told);
    if (waiting.length > MAX_WAITING) waiting = waiting.slice(-MAX_WAITING);
    if (display === undefined) wanted?.();
    if (timer === undefined) showNext();
  }

  /**
   * A page shows the no-network banner (while the device has none) from now until the returned
   * function is called.
   */
  static bannerShown(page: string): () => void {
    bannerPages.set(page, (bannerPages.get(page) ?? 0) + 1);
    return () => {
      const left = (bannerPages.get(page) ?? 1) - 1;
      if (left > 0) bannerPages.set(page, left);
      else bannerPages.delete(page);
    };
  }

  /** The navigator reports its stack of route ids after every change. */
  static pagesChanged(stack: readonly string[]): void {
    pages = stack;
    for (const w of waiting) {
      // It goes with the one change it was said with; after that it stays on the page it went to.
      if (w.outlivesPage && w.page !== undefined && w.page !== shownPage()) {
        w.page = shownPage();
        w.outlivesPage = false;
      }
    }
    waiting = waiting.filter(stillMeant);
  }
}

/**
 * The toast host (components/widgets/ToastHost) loads its display when first wanted and says when
 * it has it: texts wait until then.
 */
export const toastHost = {
  /** `load` is called when a text waits for the display (at once if one waits already). */
  whenWanted(load: () => void): () => void {
    wanted = load;
    if (current !== undefined || waiting.length > 0) load();
    return () => {
      if (wanted === load) wanted = undefined;
    };
  },
  mounted(shown: ToastDisplay): void {
    display = shown;
    if (current !== undefined) showCurrent();
    else if (timer === undefined) showNext();
  },
  unmounted(): void {
    display = undefined;
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    current = undefined;
  },
};
