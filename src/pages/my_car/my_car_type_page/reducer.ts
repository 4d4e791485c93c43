import { buildReducer } from '../../../framework';
import { MyCarTypeActionCreator } from './action';
import { MyCarTypeState } from './state';

export const reducer = buildReducer<MyCarTypeState>((on) => [
  on(MyCarTypeActionCreator.onAction, () => new MyCarTypeState()),
]);
