import { ApiHelper } from '../../../api/api_helper';
import { ownListOf, RentShop } from '../../../bean';
import type { PageRoute } from '../../../config/navigator';
import { RouteNames } from '../../../config/route_names';
import { openAndReload } from '../../../flows/navigation';
import { SESSION_INVALID } from '../../../flows/session';
import {
  askAgainWhenOnline,
  stopAskingAgain,
  KeptFigures,
  shownFigures,
} from '../../../flows/last_known';
import { buildEffect, ignore, Lifecycle, type EffectContext } from '../../../framework';
import { RequestState } from '../../../store/view_state_model';
import { readDecimal } from '../../../utils/decimal_text';
import { RentRechargeActionCreator as Creator, type RentRechargeSelectArgs } from './action';
import type { RentRechargeState } from './state';

type Ctx = EffectContext<RentRechargeState, PageRoute>;

async function loadShops(ctx: Ctx, key: string): Promise<void> {
  const answer = await ApiHelper.getPmHouseHoldByMerchantIdForApp(key);
  const answered = answer.data === null ? undefined : ownListOf(answer, RentShop.fromJson);
  const shown = await shownFigures(KeptFigures.rentShops, key, answer, answered);
  const shops = shown?.value;
  ctx.state.keptAt = shown?.keptAt;
  ctx.state.viewStateModel.requestState =
    shops === undefined ? RequestState.empty : RequestState.success;
  ctx.dispatch(Creator.onReducerRentShopList(shops));
}

async function loadServiceCharge(ctx: Ctx, key: string): Promise<void> {
  const answer = await ApiHelper.getParkMerchantServiceChargeApp(key);
  if (answer.status === SESSION_INVALID) return;
  const percent = answer.status === 0 ? readDecimal(answer.data) : undefined;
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

export const effect = buildEffect<RentRechargeState, PageRoute>((on) => [
  on(Lifecycle.initState, onInit),
  on(Lifecycle.dispose, stopAskingAgain),
  on(Creator.onEffectRentRechargeSelect, onSelect),
  on(Creator.onAction, ignore),
]);
