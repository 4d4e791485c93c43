import { buildReducer } from '../../../framework';
import { MessageTypeActionCreator } from './action';
import { MessageTypeState } from './state';

// `action` has an empty effect entry that consumes it: this reducer is never reached.
export const reducer = buildReducer<MessageTypeState>((on) => [
  on(MessageTypeActionCreator.onAction, () => new MessageTypeState()),
]);
