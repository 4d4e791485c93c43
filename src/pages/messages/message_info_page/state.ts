import type { PageArgs } from '../../../framework';

/** A fixed sample notice: nothing to keep. */
export class MessageInfoState {
  clone(): MessageInfoState {
    return Object.assign(new MessageInfoState(), this);
  }
}

export function initState(_args: PageArgs): MessageInfoState {
  return new MessageInfoState();
}
