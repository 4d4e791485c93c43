import type { PageArgs } from '../../../framework';

/** Two fixed rows: nothing to keep. */
export class MessageTypeState {
  clone(): MessageTypeState {
    return Object.assign(new MessageTypeState(), this);
  }
}

export function initState(_args: PageArgs): MessageTypeState {
  return new MessageTypeState();
}
