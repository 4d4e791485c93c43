export type TimerTickCallback = (millisUntilFinished: number) => void;

/** A countdown that ticks every `interval` ms and ends on 0. */
export class TimerUtils {
  timer: ReturnType<typeof setInterval> | ReturnType<typeof setTimeout> | undefined = undefined;
  isActive = false;
  interval = 1000;
  totalTime: number;
  onTimerTick: TimerTickCallback | undefined = undefined;

  constructor(totalTime = 0) {
    this.totalTime = totalTime;
  }

  setOnTimerTickCallback(callback: TimerTickCallback): void {
    this.onTimerTick = callback;
  }

  startCountDown(): void {
    if (this.isActive || this.totalTime <= 0) return;
    this.isActive = true;
    this.onTimerTick?.(this.totalTime);
    this.timer = setInterval(() => this.tick(), this.interval);
  }

  private tick(): void {
    this.totalTime -= this.interval;
    if (this.totalTime >= this.interval) {
      this.onTimerTick?.(this.totalTime);
    } else if (this.totalTime === 0) {
      this.onTimerTick?.(0);
      this.cancel();
    } else {
      // A remainder shorter than one interval: finish after exactly that remainder.
      clearInterval(this.timer);
      const rest = Math.max(this.totalTime, 0);
      this.timer = setTimeout(() => {
        this.totalTime = 0;
        this.onTimerTick?.(0);
        this.cancel();
      }, rest);
    }
  }

  cancel(): void {
    if (this.timer !== undefined) {
      clearInterval(this.timer);
      clearTimeout(this.timer);
    }
    this.timer = undefined;
    this.isActive = false;
  }
}
