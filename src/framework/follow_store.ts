import { startTransition, useEffect, useRef, useState } from 'react';

/**
 * A store's current value, followed through a subscription made after mounting. Unlike
 * useSyncExternalStore, a store that changes while a first render is still in progress (a start
 * query answering early) does not make React throw that render away and do it again in one
 * blocking piece; the value catches up once mounted. `subscribe` must keep its identity.
 */
export function useFollowedStore<T>(
  subscribe: (changed: () => void) => () => void,
  read: () => T,
): T {
  const [value, setValue] = useState(read);
  const latest = useRef(read);
  useEffect(() => {
    latest.current = read;
  });
  useEffect(() => {
    const sync = () => setValue(() => latest.current());
    const unsubscribe = subscribe(sync);
    // What changed during the first render is caught up in slices, as that render was drawn; a
    // change from now on is drawn at once.
    startTransition(sync);
    return unsubscribe;
  }, [subscribe]);
  return value;
}
