/** The state of a list's load-more footer. */
export enum FooterState {
  idle = 'idle',
  loading = 'loading',
  failed = 'failed',
  noMore = 'noMore',
}

/** The pull-up loading of a paged list: its footer state and the number of the request under way. */
export class RefreshController {
  footer = FooterState.idle;
  /** Counts the requests for further pages, so that an answer asked for earlier is dropped. */
  request = 0;

  get canLoad(): boolean {
    return this.footer === FooterState.idle || this.footer === FooterState.failed;
  }

  loadComplete(): void {
    this.footer = FooterState.idle;
  }

  loadFailed(): void {
    this.footer = FooterState.failed;
  }

  loadNoData(): void {
    this.footer = FooterState.noMore;
  }
}
