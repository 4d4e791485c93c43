import { ApiHelper } from '../../../api/api_helper';
import { ownListOf, RentShop } from '../../../bean';
import { Navigator, type PageRoute } from '../../../config/navigator';
import { RouteNames } from '../../../config/route_names';
import { showViewState } from '../../../flows/view_state';
import {
  askAgainWhenOnline,
  stopAskingAgain,
  KeptFigures,
  shownFigures,
} from '../../../flows/last_known';
import { buildEffect, ignore, Lifecycle, type EffectContext } from '../../../framework';
import { RequestState } from '../../../store/view_state_model';
import { RentShopListActionCreator as Creator } from './action';
import type { RentShopListState } from './state';

type Ctx = EffectContext<RentShopListState, PageRoute>;

async function load(ctx: Ctx): Promise<void> {
  const key = ctx.state.storeModel?.key;
  const answer = await ApiHelper.getPmHouseHoldByMerchantIdForApp(key ?? '');
  // A null list is "nothing to show"; an empty one is an empty list area.
  const answered = answer.data === null ? undefined : ownListOf(answer, RentShop.fromJson);
  const shown = await shownFigures(KeptFigures.rentShops, key, answer, answered);
  const shops = shown?.value;
  ctx.state.keptAt = shown?.keptAt;
  ctx.state.shopList = shops;
  showViewState(
    ctx,
    shops === undefined ? RequestState.empty : RequestState.success,
    Creator.onReducerUpdateState,
  );
}

function onInit(_: void, ctx: Ctx): Promise<void> {
  askAgainWhenOnline(ctx, () => load(ctx));
  return load(ctx);
}

function onRechargeList(shop: RentShop): void {
  void Navigator.pushNamed(RouteNames.rent, { rentshop: shop });
}

export const effect = buildEffect<RentShopListState, PageRoute>((on) => [
  on(Lifecycle.initState, onInit),
  on(Lifecycle.dispose, stopAskingAgain),
  on(Creator.onEffectRechargeList, onRechargeList),
  on(Creator.onAction, ignore),
]);
