import { ApiHelper } from '../../../api/api_helper';
import { valueOf } from '../../../bean';
import type { PageRoute } from '../../../config/navigator';
import { RouteNames } from '../../../config/route_names';
import { openAndReload } from '../../../flows/navigation';
import {
  askAgainWhenOnline,
  stopAskingAgain,
  KeptFigures,
  showAnswerOrKept,
} from '../../../flows/last_known';
import { buildEffect, ignore, Lifecycle, type EffectContext } from '../../../framework';
import { readDecimal } from '../../../utils/decimal_text';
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
}

async function loadServiceCharge(ctx: Ctx, key: string): Promise<void> {
  const result = await ApiHelper.getParkMerchantServiceChargeApp(key);
  const percent = result.ok ? readDecimal(result.value) : undefined;
  if (percent === undefined || percent.isNegative()) return;
  ctx.state.serviceChargePercent = percent;
  ctx.dispatch(Creator.onReducerUpdateState());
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
  on(Creator.onEffectRentRechargeSelect, onSelect),
  on(Creator.onAction, ignore),
]);
