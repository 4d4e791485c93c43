import { buildEffect, Lifecycle, type EffectContext } from '../../framework';
import type { PageRoute } from '../../config/navigator';
import { openLogin } from '../../flows/session';
import { Storagemanager } from '../../components/storage_manager';
import { LogUtils } from '../../utils/log_utils';
import { HomeActionCreator } from './action';
import { runStartChecks } from './start_checks';
import { TAB_HOME, TAB_USER_CENTER, type HomeState } from './state';

function onInit(_: void, ctx: EffectContext<HomeState>): Promise<void> {
  ctx.state.tabPages = [TAB_HOME, TAB_USER_CENTER];
  return runStartChecks(ctx);
}

/** Forgets the session here and on the device, and shows the login page over the tabs. */
function onSignOut(_: void, ctx: EffectContext<HomeState>): void {
  const model = ctx.state.storeModel;
  if (model) {
    model.loginUser = undefined;
    model.key = undefined;
  }
  Storagemanager.deleteItem().catch((error: unknown) =>
    LogUtils.v(`deleting the stored key failed: ${String(error)}`),
  );
  openLogin({ isFirstLogin: false });
}

export const effect = buildEffect<HomeState, PageRoute>((on) => [
  on(Lifecycle.initState, onInit),
  on(Lifecycle.dispose, () => undefined),
  on(HomeActionCreator.onSignOut, onSignOut),
]);
