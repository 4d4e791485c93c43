import { ApiHelper } from '../api/api_helper';
import { LoginUser, recordOf, type Answer } from '../bean';
import { Storagemanager } from '../components/storage_manager';
import { Navigator } from '../config/navigator';
import { RouteNames } from '../config/route_names';
import type { PageArgs } from '../framework';
import { GlobalActionCreator } from '../store/global_action';
import { GlobalStore } from '../store/global_store';
import type { StoreModel } from '../store/store_model';
import { LogUtils } from '../utils/log_utils';
import { StringUtil } from '../utils/string_util';
import { forgetFigures, keepFigure, KeptFigures } from './last_known';

/** The envelope status by which the backend says the session key is no longer valid. */
export const SESSION_INVALID = 7;

/** Pushes the login page. */
export function openLogin(args?: PageArgs): void {
  void Navigator.pushNamed(RouteNames.login, args);
}

/** Opens the login page when the answer says the session has ended; true when it did. */
export function openLoginOnExpiry(answer: Answer, args?: PageArgs): boolean {
  if (answer.status !== SESSION_INVALID) return false;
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
export function applyMerchant(model: StoreModel, answer: Answer): LoginUser | undefined {
  const user = recordOf(answer, LoginUser.fromJson);
  if (user !== undefined) showMerchant(model, user);
  return user;
}

/** The merchant as the backend just answered it: shown, and kept for its key. */
export function showMerchant(model: StoreModel, user: LoginUser): void {
  model.loginUser = user;
  model.merchantKeptAt = undefined;
  keepFigure(KeptFigures.merchant, model.key, user);
}

/**
 * Reads the merchant again (the balance after a payment, say): on success the session data holds it
 * and the connected pages follow. Gives the answer, so the caller can handle code 7 its own way.
 */
export async function refreshMerchant(model: StoreModel): Promise<Answer> {
  const answer = await ApiHelper.getUserInfo(model.key ?? '');
  if (applyMerchant(model, answer) !== undefined) updateGlobalModel();
  return answer;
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
