import { act } from '@testing-library/react-native';

/**
 * Resolves on the event loop's next turn, when every promise step queued so far has run; with
 * `afterMs`, after a timer of that length instead (for code that waits on a timer of its own).
 */
export const nextTurn = (afterMs?: number) =>
  new Promise<void>((resolve) =>
    afterMs === undefined ? setImmediate(resolve) : setTimeout(resolve, afterMs),
  );

/** `nextTurn` inside React's act: a mounted page's effects run their awaits to the end and redraw. */
export const flushPromises = (afterMs?: number) => act(() => nextTurn(afterMs));
