import { ApiHelper } from '../../../api/api_helper';
import { valueOf, type RentShop } from '../../../bean';
import { Navigator, type PageRoute } from '../../../config/navigator';
import { RouteNames } from '../../../config/route_names';
import { showViewState } from '../../../flows/view_state';
import {
  askAgainWhenOnline,
  stopAskingAgain,
  KeptFigures,
  showAnswerOrKept,
} from '../../../flows/last_known';
import { buildEffect, ignore, Lifecycle, type EffectContext } from '../../../framework';
import { RequestState } from '../../../store/view_state_model';
import { RentShopListActionCreator as Creator } from './action';
import type { RentShopListState } from './state';

type Ctx = EffectContext<RentShopListState, PageRoute>;

async function load(ctx: Ctx): Promise<void> {
  const key = ctx.state.storeModel?.key;
  const result = await ApiHelper.getPmHouseHoldByMerchantIdForApp(key ?? '');
  // No list is "nothing to show"; an empty one is an empty list area.
  await showAnswerOrKept(ctx, KeptFigures.rentShops, key, result, valueOf(result), (shops) => {
    ctx.state.shopList = shops;
    return Creator.onReducerUpdateState();
  });
}

function onReload(_: void, ctx: Ctx): Promise<void> {
  showViewState(ctx, RequestState.load, Creator.onReducerUpdateState);
  return load(ctx);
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
  on(Creator.onEffectReload, onReload),
  on(Creator.onEffectRechargeList, onRechargeList),
  on(Creator.onAction, ignore),
]);
