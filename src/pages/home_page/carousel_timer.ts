import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { animation } from '../../platform/animation';

export const AUTOPLAY_MS = 3000;
export const TRANSITION_MS = 300;

/**
 * The slide shown by a looping carousel that advances by itself every AUTOPLAY_MS and holds still
 * while `paused` (the merchant touches it).
 */
export function useAutoplay(count: number, paused: boolean): [number, (index: number) => void] {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (paused || count < 2) return;
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [paused, count]);
  const go = (next: number) => setIndex(((next % count) + count) % count);
  return [index, go];
}

/** The slides' position, eased to `index` over TRANSITION_MS each time it changes. */
export function useSlidePosition(index: number): Animated.Value {
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const move = Animated.timing(position, {
      toValue: index,
      duration: TRANSITION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: animation.nativeDriver,
    });
    move.start();
    return () => move.stop();
  }, [index, position]);
  return position;
}
