import { ApiHelper } from '../api/api_helper';
import type { LoginUser, Result } from '../bean';
import { Storagemanager } from '../managers/storage_manager';
import { Navigator } from '../config/navigator';
import { RouteNames } from '../config/route_names';
import type { PageArgs } from '../framework';
import { GlobalActionCreator } from '../store/global_action';
import { GlobalStore } from '../store/global_store';
import type { StoreModel } from '../store/store_model';
import { LogUtils } from '../utils/log_utils';
import { StringUtil } from '../utils/string_util';
import { balanceDaysSignedOut } from './balance_days';
import { forgetFigures, keepFigure, KeptFigures } from './last_known';
import { rentRemindersSignedOut } from './rent_reminders';
import { sessionConfirmed, sessionPending } from './shortcuts';

/** Pushes the login page; once it is left logged in, a waiting shortcut's page opens. */
export function openLogin(args?: PageArgs): void {
  sessionPending();
  void Navigator.pushNamed(RouteNames.login, args).then((loggedIn) => {
    if (loggedIn === true) sessionConfirmed();
  });
}

/** True when the result says the session has ended. */
export function sessionEnded(result: Result<unknown>): boolean {
  return !result.ok && result.failure.kind === 'session';
}

/** Opens the login page when the result says the session has ended; true when it did. */
export function openLoginOnExpiry(result: Result<unknown>, args?: PageArgs): boolean {
  if (!sessionEnded(result)) return false;
  openLogin(args);
  return true;
}

/** Tells every connected page that the shared session data changed. */
export function updateGlobalModel(): void {
  GlobalStore.store.dispatch(GlobalActionCreator.onupdateGlobalModel());
}

/**
 * Writes the merchant of a merchant answer into the session data (and keeps it for a start without
 * network); undefined when it holds none.
 */
export function applyMerchant(
  model: StoreModel,
  result: Result<LoginUser | undefined>,
): LoginUser | undefined {
  const user = result.ok ? result.value : undefined;
  if (user !== undefined) showMerchant(model, user);
  return user;
}

/** The merchant as the backend just answered it: shown, and kept for its key. */
export function showMerchant(model: StoreModel, user: LoginUser): void {
  model.loginUser = user;
  model.merchantKeptAt = undefined;
  model.merchantUnreached = false;
  keepFigure(KeptFigures.merchant, model.key, user);
}

/**
 * Reads the merchant again (the balance after a payment, say): on success the session data holds it
 * and the connected pages follow. Gives the result, so the caller can handle an ended session its own way.
 */
export async function refreshMerchant(model: StoreModel): Promise<Result<LoginUser | undefined>> {
  const result = await ApiHelper.getUserInfo(model.key ?? '');
  if (applyMerchant(model, result) !== undefined) updateGlobalModel();
  return result;
}

/**
 * Forgets the session here and on the device, and shows the login page over the tabs. The device is
 * detached first (an empty registration id, sent with the key while it is still valid; the backend
 * ends that key with it), so that this merchant's notices stop reaching a phone on which someone
 * else may log in next.
 */
export function signOut(model: StoreModel | undefined): void {
  const key = model?.key;
  if (model) {
    model.loginUser = undefined;
    model.key = undefined;
    model.merchantKeptAt = undefined;
    model.merchantUnreached = false;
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
  rentRemindersSignedOut();
  balanceDaysSignedOut();
  openLogin({ isFirstLogin: false });
}
