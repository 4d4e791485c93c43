import type { GlobalBaseState } from '../../store/global_state';
import type { StoreModel } from '../../store/store_model';
import type { TimerUtils } from '../../utils/timer_utils';

export const SPLASH_SECONDS = 5;

export class SplashState implements GlobalBaseState {
  countdown = SPLASH_SECONDS;
  timerUtils: TimerUtils | undefined = undefined;
  storeModel: StoreModel | undefined = undefined;

  clone(): SplashState {
    return Object.assign(new SplashState(), this);
  }
}

export function initState(): SplashState {
  return new SplashState();
}
