import { TimerUtils } from './timer_utils';

describe('TimerUtils', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function run(totalTime: number, untilMs = 10_000) {
    const timer = new TimerUtils(totalTime);
    const ticks: [number, number][] = [];
    const start = Date.now();
    timer.setOnTimerTickCallback((left) => ticks.push([Date.now() - start, left]));
    timer.startCountDown();
    jest.advanceTimersByTime(untilMs);
    return { ticks, timer };
  }

  it.each([
    [
      5000,
      [
        [0, 5000],
        [1000, 4000],
        [2000, 3000],
        [3000, 2000],
        [4000, 1000],
        [5000, 0],
      ],
    ],
    [
      2500,
      [
        [0, 2500],
        [1000, 1500],
        [2500, 0],
      ],
    ],
    [
      1000,
      [
        [0, 1000],
        [1000, 0],
      ],
    ],
    [0, []],
    [-100, []],
  ])('a countdown of %i ms ticks at [ms, left] %j and ends', (total, expected) => {
    const { ticks, timer } = run(total);
    expect(ticks).toEqual(expected);
    expect(timer.isActive).toBe(false);
    expect(timer.timer).toBeUndefined();
  });

  it('ignores a second start while running, and cancel stops it for good', () => {
    const timer = new TimerUtils(5000);
    const ticks: number[] = [];
    timer.setOnTimerTickCallback((left) => ticks.push(left));
    timer.startCountDown();
    timer.startCountDown();
    jest.advanceTimersByTime(1000);
    timer.cancel();
    timer.cancel();
    jest.advanceTimersByTime(10_000);
    expect(ticks).toEqual([5000, 4000]);
    expect(timer.isActive).toBe(false);
  });
});
