import { ApiHelper } from '../../api/api_helper';
import { valueOf } from '../../bean';
import type { PageRoute } from '../../config/navigator';
import {
  askAgainWhenOnline,
  stopAskingAgain,
  KeptFigures,
  showAnswerOrKept,
} from '../../flows/last_known';
import { buildEffect, ignore, Lifecycle, type EffectContext } from '../../framework';
import { toastUntold } from '../../flows/failure';
import { ShopLinkActionCreator as Creator } from './action';
import type { ShopLinkState } from './state';

type Ctx = EffectContext<ShopLinkState, PageRoute>;

async function load(ctx: Ctx): Promise<void> {
  const key = ctx.state.storeModel?.key;
  const result = await ApiHelper.getUserShop(key ?? '');
  // A refusal says why; without network the shops kept for the key show, when there are any.
  toastUntold(result);
  await showAnswerOrKept(ctx, KeptFigures.shops, key, result, valueOf(result), (shops) =>
    Creator.onreducerShopList(shops ?? ctx.state.shopList),
  );
}

function onInit(_: void, ctx: Ctx): Promise<void> {
  askAgainWhenOnline(ctx, () => load(ctx));
  return load(ctx);
}

function onReload(_: void, ctx: Ctx): Promise<void> {
  ctx.state.viewStateModel.setLoading();
  ctx.dispatch(Creator.onreducerShopList(ctx.state.shopList));
  return load(ctx);
}

export const effect = buildEffect<ShopLinkState, PageRoute>((on) => [
  on(Lifecycle.initState, onInit),
  on(Lifecycle.dispose, stopAskingAgain),
  on(Creator.onAction, ignore),
  on(Creator.onEffectReload, onReload),
]);
