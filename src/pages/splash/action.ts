import { actionCreator } from '../../framework';

enum SplashAction {
  action = 'SplashAction.action',
  countdown = 'SplashAction.countdown',
}

export class SplashActionCreator {
  static onAction = actionCreator(SplashAction.action);
  static onCountDown = actionCreator<number>(SplashAction.countdown);
}
