import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Keeps the calling screen on the stack unless `mayLeave` answers true: every way of removing it
 * (the browser's back button, a back gesture, a pop) is refused until then.
 */
export function useLeaveGuard(mayLeave: () => boolean): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(mayLeave);
  useEffect(() => {
    latest.current = mayLeave;
  });
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (!latest.current()) event.preventDefault();
      }),
    [navigation],
  );
}
