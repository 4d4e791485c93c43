import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { animation } from '../../platform/animation';

export const AUTOPLAY_MS = 3000;
export const TRANSITION_MS = 300;

/** The slide shown for a position that may run one past either end (-1 is the last slide). */
export function slideAt(position: number, count: number): number {
  return ((position % count) + count) % count;
}

// Within the copies at either end, however fast the steps come.
const stepped = (t: number, by: number, count: number) => Math.min(count, Math.max(-1, t + by));

/**
 * A looping strip of `count` slides that advances by itself every AUTOPLAY_MS and holds still while
 * `paused` (the merchant touches it). `position` counts in slides and runs from -1 to `count`: the
 * strip draws a copy of the last slide before the first and of the first after the last, so that
 * the step from the last slide to the first moves on like any other; once it has arrived, the
 * position jumps to the same picture in its place, which shows nothing.
 */
export function useLoopingSlides(
  count: number,
  paused: boolean,
): { index: number; position: Animated.Value; step(by: 1 | -1): void } {
  const [target, setTarget] = useState(0);
  const [position] = useState(() => new Animated.Value(0));
  const step = (by: 1 | -1) => setTarget((t) => stepped(t, by, count));
  useEffect(() => {
    if (paused || count < 2) return;
    const timer = setInterval(() => setTarget((t) => stepped(t, 1, count)), AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [paused, count]);
  useEffect(() => {
    const move = Animated.timing(position, {
      toValue: target,
      duration: TRANSITION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: animation.nativeDriver,
    });
    move.start(({ finished }) => {
      const home = slideAt(target, count);
      if (!finished || home === target) return;
      position.setValue(home);
      setTarget(home);
    });
    return () => move.stop();
  }, [target, count, position]);
  return { index: slideAt(target, count), position, step };
}
