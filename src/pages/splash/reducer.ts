import type { ReducerTable } from '../../framework';
import { SplashAction } from './action';
import type { SplashState } from './state';

export const reducer: ReducerTable<SplashState> = {
  [SplashAction.countdown]: (state, action) => {
    const copy = state.clone();
    copy.countdown = action.payload as number;
    return copy;
  },
};
