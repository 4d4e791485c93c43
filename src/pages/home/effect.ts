import { ApiHelper } from '../../api/api_helper';
import { buildEffect, Lifecycle, type EffectContext } from '../../framework';
import type { PageRoute } from '../../config/navigator';
import { FirstScreen } from '../../flows/first_screen';
import { forgetFigures } from '../../flows/last_known';
import { openLogin } from '../../flows/session';
import { Storagemanager } from '../../components/storage_manager';
import { LogUtils } from '../../utils/log_utils';
import { StringUtil } from '../../utils/string_util';
import { HomeActionCreator } from './action';
import { runStartChecks } from './start_checks';
import { TAB_HOME, TAB_USER_CENTER, type HomeState } from './state';

function onInit(_: void, ctx: EffectContext<HomeState>): Promise<void> {
  ctx.state.tabPages = [TAB_HOME, TAB_USER_CENTER];
  ctx.state.tabsShown = FirstScreen.tabsAtOnce();
  return runStartChecks(ctx);
}

/**
 * Forgets the session here and on the device, and shows the login page over the tabs. The device is
 * detached first (an empty registration id, sent with the key while it is still valid), so that this
 * merchant's notices stop reaching a phone on which someone else may log in next.
 */
function onSignOut(_: void, ctx: EffectContext<HomeState>): void {
  const model = ctx.state.storeModel;
  const key = model?.key;
  if (model) {
    model.loginUser = undefined;
    model.key = undefined;
    model.merchantKeptAt = undefined;
  }
  forgetFigures();
  if (!StringUtil.isEmpty(key)) {
    ApiHelper.updateMerchantForApp(key, '').catch((error: unknown) =>
      LogUtils.v(`detaching the device failed: ${String(error)}`),
    );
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
