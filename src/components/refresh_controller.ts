/** Where a list's "load more" footer stands. */
export enum LoadStatus {
  /** Offers to load more when the list reaches its end. */
  idle = 'idle',
  loading = 'loading',
  /** The last load failed; the merchant can pull (or tap) again. */
  failed = 'failed',
  /** The backend has no further page: the footer stops offering. */
  noMore = 'noMore',
}

/**
 * The footer state of a list that loads further pages on demand. Effects mark it in place and then
 * dispatch their page's update, like any other field of the state.
 */
export class RefreshController {
  status: LoadStatus = LoadStatus.idle;
  /** Numbers the loads, so that an answer to an older request can be recognised and dropped. */
  private sequence = 0;

  /** True when a load may start now (not while one runs, not after the end). */
  get canLoad(): boolean {
    return this.status === LoadStatus.idle || this.status === LoadStatus.failed;
  }

  /** Marks a load as started and gives its number. */
  begin(): number {
    this.status = LoadStatus.loading;
    this.sequence += 1;
    return this.sequence;
  }

  /** Whether the load numbered `ticket` is still the one asked for. */
  isCurrent(ticket: number): boolean {
    return ticket === this.sequence;
  }

  loadComplete(): void {
    this.status = LoadStatus.idle;
  }

  loadFailed(): void {
    this.status = LoadStatus.failed;
  }

  loadNoData(): void {
    this.status = LoadStatus.noMore;
  }

  /** Back to the start (a new first page): answers to loads already under way are dropped. */
  reset(): void {
    this.status = LoadStatus.idle;
    this.sequence += 1;
  }
}
