import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Android's back key while the calling screen is the focused one: `handler` answers true when it has
 * dealt with the key. A page pushed over the screen keeps its own back key.
 */
export function useBackKey(handler: () => boolean): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!(navigation?.isFocused() ?? true)) return false;
      return latest.current();
    });
    return () => sub.remove();
  }, [navigation]);
}
