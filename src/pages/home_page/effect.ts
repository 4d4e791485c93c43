import { ApiHelper } from '../../api/api_helper';
import { Storagemanager } from '../../managers/storage_manager';
import type { PageRoute } from '../../config/navigator';
import { RouteNames } from '../../config/route_names';
import { opener } from '../../flows/navigation';
import { applyMerchant, openLoginOnExpiry, updateGlobalModel } from '../../flows/session';
import { buildEffect, ignore, Lifecycle, type EffectContext } from '../../framework';
import { LogUtils } from '../../utils/log_utils';
import { HomeActionCreator as Creator } from './action';
import type { HomeState } from './state';

type Ctx = EffectContext<HomeState, PageRoute>;

/** Takes the stored key into the session and reads the merchant; failures change nothing. */
async function onInit(_: void, ctx: Ctx): Promise<void> {
  const model = ctx.state.storeModel;
  if (!model) return;
  try {
    model.key = await Storagemanager.get();
  } catch (error) {
    LogUtils.v(`reading the stored key failed: ${String(error)}`);
    return;
  }
  const answer = await ApiHelper.getUserInfo(model.key ?? '');
  if (openLoginOnExpiry(answer)) return;
  if (applyMerchant(model, answer) !== undefined) updateGlobalModel();
}

export const effect = buildEffect<HomeState, PageRoute>((on) => [
  on(Lifecycle.initState, onInit),
  on(Creator.onAction, ignore),
  on(Creator.openRecharge, opener(RouteNames.recharge)),
  on(Creator.openSummary, opener(RouteNames.summary)),
  on(Creator.openMeter, opener(RouteNames.meter)),
  on(Creator.onOpenShopLink, opener(RouteNames.shopLink)),
  on(Creator.openExpenseDetails, opener(RouteNames.expenseDetails)),
  on(Creator.openMessageType, opener(RouteNames.messageType)),
  on(Creator.openAccountLink, opener(RouteNames.accountLink)),
]);
