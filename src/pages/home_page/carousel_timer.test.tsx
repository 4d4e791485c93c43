import { act, render } from '@testing-library/react-native';
import React from 'react';

import { AUTOPLAY_MS, TRANSITION_MS, useLoopingSlides } from './carousel_timer';

// The positions are read in JavaScript, as on the web (a phone's native driver reports none here).
jest.mock('../../platform/animation', () => ({ animation: { nativeDriver: false } }));

const COUNT = 6;

/** Mounts a strip and records every position it passes through. */
async function strip() {
  const seen: number[] = [];
  const handle: { step?: (by: 1 | -1) => void; index?: number } = {};
  function Probe() {
    const { index, position, step } = useLoopingSlides(COUNT, false);
    React.useEffect(() => {
      const id = position.addListener(({ value }) => seen.push(value));
      return () => position.removeListener(id);
    }, [position]);
    handle.step = step;
    handle.index = index;
    return null;
  }
  await render(<Probe />);
  return { seen, handle };
}

/** Position changes that go back by less than a whole round: a visible rewind. */
const rewinds = (seen: number[]) =>
  seen.slice(1).filter((v, i) => v < seen[i] - 1e-6 && Math.abs(seen[i] - v - COUNT) > 1e-6);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the looping strip', () => {
  it('moves on from the last slide onto the first, never back across the others', async () => {
    const { seen, handle } = await strip();
    for (let n = 1; n <= COUNT + 1; n++) {
      await act(async () => jest.advanceTimersByTime(AUTOPLAY_MS));
      await act(async () => jest.advanceTimersByTime(TRANSITION_MS + 100));
      expect(handle.index).toBe(n % COUNT);
    }
    expect(Math.max(...seen)).toBeCloseTo(COUNT);
    expect(rewinds(seen)).toEqual([]);
    expect(seen[seen.length - 1]).toBeCloseTo(1);
  });

  it('a swipe back from the first slide moves on to the last the short way', async () => {
    const { seen, handle } = await strip();
    await act(async () => handle.step!(-1));
    await act(async () => jest.advanceTimersByTime(TRANSITION_MS + 100));
    expect(handle.index).toBe(COUNT - 1);
    expect(Math.min(...seen)).toBeCloseTo(-1);
    expect(seen.filter((v) => v > 0 && v < COUNT - 1)).toEqual([]);
    expect(seen[seen.length - 1]).toBeCloseTo(COUNT - 1);
  });
});
