import { ApiHelper } from '../../../api/api_helper';
import { valueOf } from '../../../bean';
import type { PageRoute } from '../../../config/navigator';
import { RouteNames } from '../../../config/route_names';
import { openAndReload } from '../../../flows/navigation';
import { readRentReminders } from '../../../flows/rent_reminders';
import {
  askAgainWhenOnline,
  stopAskingAgain,
  KeptFigures,
  showAnswerOrKept,
} from '../../../flows/last_known';
import { chargeStatusAfter, readServicePercent } from '../../../flows/service_charge';
import { buildEffect, ignore, Lifecycle, type EffectContext } from '../../../framework';
import { RentRechargeActionCreator as Creator, type RentRechargeSelectArgs } from './action';
import type { RentRechargeState } from './state';

type Ctx = EffectContext<RentRechargeState, PageRoute>;

async function loadShops(ctx: Ctx, key: string): Promise<void> {
  const result = await ApiHelper.getPmHouseHoldByMerchantIdForApp(key);
  await showAnswerOrKept(
    ctx,
    KeptFigures.rentShops,
    key,
    result,
    valueOf(result),
    Creator.onReducerRentShopList,
  );
  const shops = valueOf(result);
  if (shops && ctx.state.storeModel) void readRentReminders(ctx.state.storeModel, shops);
}

async function loadServiceCharge(ctx: Ctx, key: string): Promise<void> {
  const answer = await readServicePercent(key);
  if (answer.status === 'session') return;
  if (answer.status === 'known' && answer.percent) ctx.state.serviceChargePercent = answer.percent;
  ctx.state.chargeStatus = chargeStatusAfter(ctx.state.chargeStatus, answer);
  ctx.dispatch(Creator.onReducerUpdateState());
}

function onReadCharge(_: void, ctx: Ctx): Promise<void> {
  ctx.state.chargeStatus = 'asking';
  ctx.dispatch(Creator.onReducerUpdateState());
  return loadServiceCharge(ctx, ctx.state.storeModel?.key ?? '');
}

/** Both requests at once. */
async function load(_: void, ctx: Ctx): Promise<void> {
  const key = ctx.state.storeModel?.key ?? '';
  await Promise.all([loadShops(ctx, key), loadServiceCharge(ctx, key)]);
}

function onInit(_: void, ctx: Ctx): Promise<void> {
  askAgainWhenOnline(ctx, () => load(undefined, ctx));
  return load(undefined, ctx);
}

function onSelect(args: RentRechargeSelectArgs, ctx: Ctx): Promise<void> {
  return openAndReload(RouteNames.rentRechargeSelect, { ...args }, () => load(undefined, ctx));
}

function onReload(_: void, ctx: Ctx): Promise<void> {
  ctx.state.viewStateModel.setLoading();
  ctx.dispatch(Creator.onReducerUpdateState());
  return load(undefined, ctx);
}

export const effect = buildEffect<RentRechargeState, PageRoute>((on) => [
  on(Lifecycle.initState, onInit),
  on(Lifecycle.dispose, stopAskingAgain),
  on(Creator.onEffectReload, onReload),
  on(Creator.onEffectReadCharge, onReadCharge),
  on(Creator.onEffectRentRechargeSelect, onSelect),
  on(Creator.onAction, ignore),
]);
