import { Lifecycle } from '../../framework/action';
import type { EffectContext, EffectTable } from '../../framework/types';
import { Navigator } from '../../config/navigator';
import { RouteNames } from '../../config/route_names';
import { Storagemanager } from '../../components/storage_manager';
import { LogUtils } from '../../utils/log_utils';
import { HomeAction } from './action';
import { runStartChecks } from './start_checks';
import { TAB_HOME, TAB_USER_CENTER, type HomeState } from './state';

function onInit(_action: unknown, ctx: EffectContext<HomeState>): Promise<void> {
  ctx.state.tabPages = [TAB_HOME, TAB_USER_CENTER];
  return runStartChecks(ctx);
}

/** Forgets the session here and on the device, and shows the login page over the tabs. */
function onSignOut(_action: unknown, ctx: EffectContext<HomeState>): void {
  const model = ctx.state.storeModel;
  if (model) {
    model.loginUser = undefined;
    model.key = undefined;
  }
  Storagemanager.deleteItem().catch((error: unknown) =>
    LogUtils.v(`deleting the stored key failed: ${String(error)}`),
  );
  void Navigator.pushNamed(RouteNames.login, { isFirstLogin: false });
}

export const effect: EffectTable<HomeState> = {
  [Lifecycle.initState]: onInit,
  [Lifecycle.dispose]: () => undefined,
  [HomeAction.signOut]: onSignOut,
};
