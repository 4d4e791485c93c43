import { ApiHelper } from '../../../api/api_helper';
import { valueOf, type RentShop } from '../../../bean';
import { Navigator, type PageRoute } from '../../../config/navigator';
import { RouteNames } from '../../../config/route_names';
import { showResult, showViewState } from '../../../flows/view_state';
import { buildEffect, ignore, Lifecycle, type EffectContext } from '../../../framework';
import { RequestState } from '../../../store/view_state_model';
import { RentShopListActionCreator as Creator } from './action';
import type { RentShopListState } from './state';

type Ctx = EffectContext<RentShopListState, PageRoute>;

async function load(ctx: Ctx): Promise<void> {
  const result = await ApiHelper.getPmHouseHoldByMerchantIdForApp(ctx.state.storeModel?.key ?? '');
  // No list is "nothing to show"; an empty one is an empty list area.
  ctx.state.shopList = valueOf(result);
  showResult(ctx, result, (shops) => shops === undefined, Creator.onReducerUpdateState);
}

function onReload(_: void, ctx: Ctx): Promise<void> {
  showViewState(ctx, RequestState.load, Creator.onReducerUpdateState);
  return load(ctx);
}

function onRechargeList(shop: RentShop): void {
  void Navigator.pushNamed(RouteNames.rent, { rentshop: shop });
}

export const effect = buildEffect<RentShopListState, PageRoute>((on) => [
  on(Lifecycle.initState, (_, ctx) => load(ctx)),
  on(Creator.onEffectReload, onReload),
  on(Creator.onEffectRechargeList, onRechargeList),
  on(Creator.onAction, ignore),
]);
