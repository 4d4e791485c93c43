export enum RequestState {
  load = 'load',
  empty = 'empty',
  success = 'success',
}

/** The load state of a list page. */
export class ViewStateModel {
  requestState: RequestState;

  constructor(requestState: RequestState = RequestState.load) {
    this.requestState = requestState;
  }

  setSuccess(): void {
    this.requestState = RequestState.success;
  }

  setEmpty(): void {
    this.requestState = RequestState.empty;
  }
}
