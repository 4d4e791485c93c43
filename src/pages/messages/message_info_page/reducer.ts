import { buildReducer } from '../../../framework';
import { MessageInfoActionCreator } from './action';
import { MessageInfoState } from './state';

export const reducer = buildReducer<MessageInfoState>((on) => [
  on(MessageInfoActionCreator.onAction, () => new MessageInfoState()),
]);
