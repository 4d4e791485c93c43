import { useEffect, useState } from 'react';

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
