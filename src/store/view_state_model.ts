import type { Failure } from '../bean/decode';

export enum RequestState {
  load = 'load',
  empty = 'empty',
  /** The request failed: the page shows why and "点击重试". */
  failed = 'failed',
  success = 'success',
}

/** The load state of a page: loading, nothing to show, failed (with the failure), or ready. */
export class ViewStateModel {
  requestState: RequestState;
  /** What went wrong, while `failed`. */
  failure: Failure | undefined;

  constructor(requestState: RequestState = RequestState.load) {
    this.requestState = requestState;
  }

  setSuccess(): void {
    this.requestState = RequestState.success;
    this.failure = undefined;
  }

  setEmpty(): void {
    this.requestState = RequestState.empty;
    this.failure = undefined;
  }

  setFailed(failure: Failure): void {
    this.requestState = RequestState.failed;
    this.failure = failure;
  }

  setLoading(): void {
    this.requestState = RequestState.load;
    this.failure = undefined;
  }
}
