import { ApiHelper } from '../../../api/api_helper';
import { Navigator, type PageRoute } from '../../../config/navigator';
import { RouteNames } from '../../../config/route_names';
import { openLoginOnExpiry } from '../../../flows/session';
import { showResult, showViewState } from '../../../flows/view_state';
import { buildEffect, ignore, Lifecycle, type EffectContext } from '../../../framework';
import { RequestState } from '../../../store/view_state_model';
import { MyCarShopListActionCreator as Creator } from './action';
import type { MyCarShopListState } from './state';

type Ctx = EffectContext<MyCarShopListState, PageRoute>;

async function load(ctx: Ctx): Promise<void> {
  const result = await ApiHelper.getPmHouseHoldByMerchantIdForApp(ctx.state.storeModel?.key ?? '');
  if (openLoginOnExpiry(result)) return;
  if (result.ok) ctx.state.shopList = result.value;
  showResult(ctx, result, (shops) => shops === undefined, Creator.onReducerUpdateState);
}

function onReload(_: void, ctx: Ctx): Promise<void> {
  showViewState(ctx, RequestState.load, Creator.onReducerUpdateState);
  return load(ctx);
}

export const effect = buildEffect<MyCarShopListState, PageRoute>((on) => [
  on(Lifecycle.initState, (_, ctx) => load(ctx)),
  on(Creator.onEffectReload, onReload),
  // The contract's plain action: handled by its reducer, consumed here as no effect needs it.
  on(Creator.onAction, ignore),
  on(Creator.onEffectOpenMyCarList, (shop) => {
    void Navigator.pushNamed(RouteNames.myCarList, { rentShop: shop });
  }),
  on(Creator.onEffectOpenCustomerVehicleListt, (shop) => {
    void Navigator.pushNamed(RouteNames.customerVehicleList, { rentShop: shop });
  }),
]);
