import type { PageArgs } from '../../framework';

/** A fixed layout of sample cards: nothing to keep. */
export class AccountLinkState {
  clone(): AccountLinkState {
    return Object.assign(new AccountLinkState(), this);
  }
}

export function initState(_args: PageArgs): AccountLinkState {
  return new AccountLinkState();
}
