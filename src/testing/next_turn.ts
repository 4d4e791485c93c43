/**
 * Resolves on the event loop's next turn, when every promise step queued so far has run; with
 * `afterMs`, after a timer of that length instead (for code that waits on a timer of its own).
 */
export const nextTurn = (afterMs?: number) =>
  new Promise<void>((resolve) =>
    afterMs === undefined ? setImmediate(resolve) : setTimeout(resolve, afterMs),
  );
