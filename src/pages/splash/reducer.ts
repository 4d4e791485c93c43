import { buildReducer } from '../../framework';
import { SplashActionCreator } from './action';
import type { SplashState } from './state';

export const reducer = buildReducer<SplashState>((on) => [
  on(SplashActionCreator.onCountDown, (state, seconds) => {
    const copy = state.clone();
    copy.countdown = seconds;
    return copy;
  }),
]);
