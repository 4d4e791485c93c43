import { ApiHelper } from '../../api/api_helper';
import type { Result } from '../../bean';
import { readRelease, StartQueries } from '../../startup/start_queries';
import { Connectivity, UNREACHABLE_RETRY_MS } from '../../managers/connectivity';
import { JpushManager } from '../../managers/jpush_manager';
import { Storagemanager } from '../../managers/storage_manager';
import {
  applyMerchant,
  openLogin,
  openLoginOnExpiry,
  updateGlobalModel,
} from '../../flows/session';
// Not from the kept figures' module: a first start without a key never needs it (nor its store).
import { notReached } from '../../bean/decode';
import { KeptFigures, recallFigure } from '../../flows/last_known';
import { MerchantRetry } from '../../flows/merchant_retry';
import { sessionConfirmed, startShortcuts } from '../../flows/shortcuts';
import type { EffectContext } from '../../framework';
import { installer } from '../../platform/installer';
import { GlobalStore } from '../../store/global_store';
import { isAnsweredMerchant, type StoreModel } from '../../store/store_model';
import { LogUtils } from '../../utils/log_utils';
import { StringUtil } from '../../utils/string_util';
import { ToastUtils } from '../../managers/toast_utils';
import { readInstallPermission } from './home_component/update_effect';
import { HomeActionCreator } from './action';
import type { HomeState } from './state';

type Ctx = EffectContext<HomeState>;

function model(ctx: Ctx): StoreModel {
  // The route table connects this page before init, so the shared model is already there.
  return ctx.state.storeModel ?? GlobalStore.store.getState().storeModel;
}

/**
 * Shows the merchant kept for this key while the backend cannot be reached, and waits until it can:
 * the answer that finally reached it (or was no failure to reach it); undefined when the session
 * changed meanwhile (a sign-out), which ends the checks.
 */
async function whenReached<R extends Result<unknown>>(
  ctx: Ctx,
  key: string,
  first: R,
  ask: () => Promise<R>,
): Promise<R | undefined> {
  let answer = first;
  if (!notReached(answer)) return answer;
  await showKeptMerchant(ctx, key);
  while (notReached(answer)) {
    markUnreached(ctx, true);
    await Connectivity.whenOnline(UNREACHABLE_RETRY_MS, MerchantRetry.requested());
    if (model(ctx).key !== key) return undefined;
    markUnreached(ctx, false);
    answer = await ask();
  }
  return model(ctx).key === key ? answer : undefined;
}

/** Without a merchant to show, the tile says that the balance could not be read, or waits again. */
function markUnreached(ctx: Ctx, unreached: boolean): void {
  const shown = model(ctx);
  const nothingShown = shown.merchantKeptAt === undefined && !isAnsweredMerchant(shown.loginUser);
  if (shown.merchantUnreached === (unreached && nothingShown)) return;
  shown.merchantUnreached = unreached && nothingShown;
  updateGlobalModel();
}

/** The last merchant this key was shown, marked as kept; nothing when none is kept. */
async function showKeptMerchant(ctx: Ctx, key: string): Promise<void> {
  const shown = model(ctx);
  if (shown.merchantKeptAt !== undefined || isAnsweredMerchant(shown.loginUser)) return;
  const kept = await recallFigure(KeptFigures.merchant, key);
  if (kept === undefined || shown.key !== key) return;
  shown.loginUser = kept.value;
  shown.merchantKeptAt = kept.keptAt;
  updateGlobalModel();
}

/** Version, release, session, merchant and push registration, once when the app opens. */
export async function runStartChecks(ctx: Ctx): Promise<void> {
  // A shortcut's page opens once the checks below have confirmed the session (or after a login).
  startShortcuts();
  const { version: installed } = await installer.packageInfo();
  model(ctx).appVersion = installed;
  updateGlobalModel();

  let answer = await StartQueries.release();
  if (notReached(answer)) {
    // With a stored key a start without network is no refused start: the checks wait for it.
    const key = await storedKey();
    if (!StringUtil.isEmpty(key)) {
      model(ctx).key = key;
      const reached = await whenReached(ctx, key, answer, () =>
        ApiHelper.getPmApkReleaseIsOnline(),
      );
      if (reached === undefined) return;
      answer = reached;
    }
  }
  const release = readRelease(answer);
  if (!release) {
    // Behind the transport's own toast, it waits: it goes with the login page opened next.
    ToastUtils.showText('版本查询失败', { outlivesPage: true });
    openLogin();
    return;
  }
  if (release.version !== installed) {
    LogUtils.v('---版本不一致----');
    const tab = ctx.state.tabHomeState;
    tab.hasInstallPackages = await readInstallPermission();
    tab.isUpdate = true;
    tab.version = release.version;
    tab.downLoadUrl = release.url;
    tab.details = release.details;
    ctx.dispatch(HomeActionCreator.onReducerStateUpdate());
    return;
  }
  await checkSession(ctx);
}

/** The stored session key; a store that cannot be read counts as holding none. */
async function storedKey(): Promise<string | undefined> {
  try {
    return await Storagemanager.get();
  } catch (error) {
    LogUtils.v(`reading the stored key failed: ${String(error)}`);
    return undefined;
  }
}

async function checkSession(ctx: Ctx): Promise<void> {
  const key = await storedKey();
  if (StringUtil.isEmpty(key)) {
    openLogin({ isFirstLogin: true });
    return;
  }
  model(ctx).key = key;
  try {
    const answer = await whenReached(ctx, key, await StartQueries.merchant(key), () =>
      ApiHelper.getUserInfo(key),
    );
    if (answer === undefined) return;
    if (openLoginOnExpiry(answer, { isFirstLogin: false })) return;
    if (applyMerchant(model(ctx), answer) === undefined) {
      throw new Error(
        `merchant lookup gave no merchant (${answer.ok ? 'none sent' : answer.failure.kind})`,
      );
    }
    // Both wait for the push service at most a moment; an id it gives later is reported then.
    await JpushManager.init();
    const registrationId = await JpushManager.registrationId();
    if (!StringUtil.isEmpty(registrationId)) reportRegistration(key, registrationId);
    else void reportLater(ctx, key);
    updateGlobalModel();
    sessionConfirmed();
  } catch (error) {
    LogUtils.v(`merchant lookup failed: ${String(error)}`);
    openLogin({ isFirstLogin: false });
  }
}

/** The id goes with the key read from storage, not with one from a later login. */
function reportRegistration(key: string, registrationId: string): void {
  ApiHelper.updateMerchantForApp(key, registrationId).catch((error: unknown) =>
    LogUtils.v(`reporting the registration id failed: ${String(error)}`),
  );
}

/** Reports the id when the push service gives it, while the merchant of that key is signed in. */
async function reportLater(ctx: Ctx, key: string): Promise<void> {
  const registrationId = await JpushManager.whenRegistered();
  if (StringUtil.isEmpty(registrationId) || model(ctx).key !== key) return;
  reportRegistration(key, registrationId);
}
