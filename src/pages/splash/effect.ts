import { Navigator, type PageRoute } from '../../config/navigator';
import { RouteNames } from '../../config/route_names';
import { buildEffect, Lifecycle, type EffectContext } from '../../framework';
import { LogUtils } from '../../utils/log_utils';
import { TimerUtils } from '../../utils/timer_utils';
import { SplashActionCreator } from './action';
import { SPLASH_SECONDS, type SplashState } from './state';

type Ctx = EffectContext<SplashState, PageRoute>;

function onInit(_: void, ctx: Ctx): void {
  const timer = new TimerUtils(SPLASH_SECONDS * 1000);
  timer.interval = 1000;
  timer.setOnTimerTickCallback((millis) => {
    const seconds = Math.floor(millis / 1000);
    if (seconds === 0) leave(ctx);
    else ctx.dispatch(SplashActionCreator.onCountDown(seconds));
  });
  ctx.state.timerUtils = timer;
  timer.startCountDown();
}

/** Leaves for the home page once; a tap and the last tick cannot both navigate. */
function leave(ctx: Ctx): void {
  const timer = ctx.state.timerUtils;
  if (timer === undefined) return;
  timer.cancel();
  ctx.state.timerUtils = undefined;
  setTimeout(() => {
    LogUtils.v('-----');
    void Navigator.pushReplacementNamed(RouteNames.homePage);
  }, 0);
}

// A page removed before its countdown ends must not navigate later.
function onDispose(_: void, ctx: Ctx): void {
  ctx.state.timerUtils?.cancel();
}

export const effect = buildEffect<SplashState, PageRoute>((on) => [
  on(Lifecycle.initState, onInit),
  on(Lifecycle.dispose, onDispose),
  on(SplashActionCreator.onAction, (_, ctx) => leave(ctx)),
]);
