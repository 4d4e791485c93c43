import { createAction, type Action } from '../../framework';

export enum SplashAction {
  action = 'SplashAction.action',
  countdown = 'SplashAction.countdown',
}

export class SplashActionCreator {
  static onAction(): Action {
    return createAction(SplashAction.action);
  }

  static onCountDown(seconds: number): Action<number> {
    return createAction<number>(SplashAction.countdown, seconds);
  }
}
