import type { AxiosInstance } from 'axios';

import { HttpFailureKind } from './http_error';

/**
 * The two deadlines of one request: `connectTimeout` until the host is known to take connections,
 * then `receiveTimeout` for the answer. Its signal aborts the request when either passes (or when the
 * request's tag is cancelled); `expired` then names the deadline that passed.
 */
export class RequestDeadline {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private finished = false;
  private readonly onCancel = () => this.controller.abort();
  expired: HttpFailureKind.connectTimeout | HttpFailureKind.receiveTimeout | undefined;

  constructor(
    private readonly connectTimeout: number,
    private readonly receiveTimeout: number,
    private readonly cancel: AbortSignal,
  ) {
    if (cancel.aborted) this.controller.abort();
    else cancel.addEventListener('abort', this.onCancel);
    this.timer = setTimeout(() => this.expire(HttpFailureKind.connectTimeout), connectTimeout);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** The host took the connection: from now on the answer has `receiveTimeout`. */
  connected(): void {
    if (this.finished || this.expired !== undefined) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.expire(HttpFailureKind.receiveTimeout), this.receiveTimeout);
  }

  /** The request ended (answered or failed): nothing more may expire. */
  finish(): void {
    this.finished = true;
    clearTimeout(this.timer);
    this.cancel.removeEventListener('abort', this.onCancel);
  }

  private expire(kind: HttpFailureKind.connectTimeout | HttpFailureKind.receiveTimeout): void {
    if (this.finished) return;
    this.expired = kind;
    this.controller.abort();
  }
}

/**
 * Tells when a host takes connections. Neither of the app's transports reports the connection of a
 * request: XMLHttpRequest (React Native, browsers) has no connect event, and its progress events come
 * with the answer's headers or not at all (no event for an empty body; some implementations fire the
 * upload events only with the answer). So a small HEAD request goes to the same host beside the
 * request: any answer to it, whatever its status, shows that the host takes connections. It asks the
 * base address, not the request's path, so it never stands in for a request of that path (nor takes
 * a fault a test server holds for it). Requests that start together share one probe, and a host that answered (the probe or a request) in the last few
 * seconds counts as connected at once, so a burst of requests costs one probe at most.
 */
export class ConnectProbe {
  private pending: Promise<void> | undefined;
  private lastAnswer = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly client: AxiosInstance,
    private readonly freshMs = 5000,
    private readonly now: () => number = Date.now,
  ) {}

  /** Resolves once the host answered; stays pending when it never does (the deadline decides). */
  reachable(connectTimeout: number): Promise<void> {
    if (this.now() - this.lastAnswer <= this.freshMs) return Promise.resolve();
    this.pending ??= this.send(connectTimeout);
    return this.pending;
  }

  /** Any answer of the host, probe or request. */
  answered(): void {
    this.lastAnswer = this.now();
  }

  private send(connectTimeout: number): Promise<void> {
    // Our own timer, cleared however the probe ends, not the transport's time-out: jsdom's
    // XMLHttpRequest leaves its time-out timer running after a network error.
    const deadline = new AbortController();
    const timer = setTimeout(() => deadline.abort(), connectTimeout);
    return new Promise<void>((resolve) => {
      this.client
        .request({
          method: 'HEAD',
          url: '',
          signal: deadline.signal,
          validateStatus: () => true,
        })
        .then(
          () => {
            this.answered();
            resolve();
          },
          // A refused or timed-out probe proves nothing; the request fails or expires on its own.
          () => undefined,
        )
        .finally(() => {
          clearTimeout(timer);
          this.pending = undefined;
        });
    });
  }
}
