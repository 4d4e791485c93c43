/** Picture checks that decode at once; the others wait their turn (see core/thread_pool.ts). */
export const PICTURE_CHECKS_AT_ONCE = 2;
/** A check not finished this long after it was queued is given up: the picture is refused. */
const CHECK_DEADLINE_MS = 10_000;

export class CheckTimeout extends Error {
  constructor() {
    super('picture check past its deadline');
  }
}

/**
 * A small queue in front of the decoder: at most `atOnce` checks hold libuv's threads, and a
 * check gets the time left of its deadline (from queueing) or is refused unrun.
 */
export class CheckQueue {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(
    private readonly atOnce = PICTURE_CHECKS_AT_ONCE,
    private readonly deadlineMs = CHECK_DEADLINE_MS,
  ) {}

  async run<T>(check: (msLeft: number) => Promise<T>): Promise<T> {
    const deadline = Date.now() + this.deadlineMs;
    if (this.running >= this.atOnce) {
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    } else {
      this.running += 1;
    }
    try {
      const left = deadline - Date.now();
      if (left <= 0) throw new CheckTimeout();
      return await check(left);
    } finally {
      const next = this.waiting.shift();
      if (next) next();
      else this.running -= 1;
    }
  }
}
