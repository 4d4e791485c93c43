import { ApiHelper } from '../../../api/api_helper';
import { ownListOf, RentShop } from '../../../bean';
import { Navigator, type PageRoute } from '../../../config/navigator';
import { RouteNames } from '../../../config/route_names';
import { openLoginOnExpiry } from '../../../flows/session';
import { showViewState } from '../../../flows/view_state';
import { buildEffect, ignore, Lifecycle, type EffectContext } from '../../../framework';
import { RequestState } from '../../../store/view_state_model';
import { MyCarShopListActionCreator as Creator } from './action';
import type { MyCarShopListState } from './state';

type Ctx = EffectContext<MyCarShopListState, PageRoute>;

async function onInit(_: void, ctx: Ctx): Promise<void> {
  const answer = await ApiHelper.getPmHouseHoldByMerchantIdForApp(ctx.state.storeModel?.key ?? '');
  if (openLoginOnExpiry(answer)) return;
  if (answer.status !== 0) {
    showViewState(ctx, RequestState.empty, Creator.onReducerUpdateState);
    return;
  }
  if (answer.data === null || answer.data === undefined) {
    ctx.state.shopList = undefined;
    showViewState(ctx, RequestState.empty, Creator.onReducerUpdateState);
    return;
  }
  const shops = ownListOf(answer, RentShop.fromJson);
  if (shops === undefined) {
    showViewState(ctx, RequestState.empty, Creator.onReducerUpdateState);
    return;
  }
  ctx.state.shopList = shops;
  showViewState(ctx, RequestState.success, Creator.onReducerUpdateState);
}

export const effect = buildEffect<MyCarShopListState, PageRoute>((on) => [
  on(Lifecycle.initState, onInit),
  // The contract's plain action: handled by its reducer, consumed here as no effect needs it.
  on(Creator.onAction, ignore),
  on(Creator.onEffectOpenMyCarList, (shop) => {
    void Navigator.pushNamed(RouteNames.myCarList, { rentShop: shop });
  }),
  on(Creator.onEffectOpenCustomerVehicleListt, (shop) => {
    void Navigator.pushNamed(RouteNames.customerVehicleList, { rentShop: shop });
  }),
]);
