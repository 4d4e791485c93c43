import type { PageArgs } from '../../../framework';

/** A static thank-you screen: nothing to keep. */
export class FeedbackResultState {
  clone(): FeedbackResultState {
    return Object.assign(new FeedbackResultState(), this);
  }
}

export function initState(_args: PageArgs): FeedbackResultState {
  return new FeedbackResultState();
}
