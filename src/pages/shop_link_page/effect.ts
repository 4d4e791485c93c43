import { ApiHelper } from '../../api/api_helper';
import type { PageRoute } from '../../config/navigator';
import { buildEffect, ignore, Lifecycle, type EffectContext } from '../../framework';
import { toastUntold } from '../../flows/failure';
import { ShopLinkActionCreator as Creator } from './action';
import type { ShopLinkState } from './state';

type Ctx = EffectContext<ShopLinkState, PageRoute>;

async function load(ctx: Ctx): Promise<void> {
  const result = await ApiHelper.getUserShop(ctx.state.storeModel?.key ?? '');
  const model = ctx.state.viewStateModel;
  if (!result.ok) {
    // A refusal says why; the body offers to ask again.
    toastUntold(result);
    model.setFailed(result.failure);
    ctx.dispatch(Creator.onreducerShopList(ctx.state.shopList));
    return;
  }
  if (result.value === undefined) model.setEmpty();
  else model.setSuccess();
  ctx.dispatch(Creator.onreducerShopList(result.value));
}

function onReload(_: void, ctx: Ctx): Promise<void> {
  ctx.state.viewStateModel.setLoading();
  ctx.dispatch(Creator.onreducerShopList(ctx.state.shopList));
  return load(ctx);
}

export const effect = buildEffect<ShopLinkState, PageRoute>((on) => [
  on(Lifecycle.initState, (_, ctx) => load(ctx)),
  on(Creator.onAction, ignore),
  on(Creator.onEffectReload, onReload),
]);
