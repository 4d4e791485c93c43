import { ApiHelper } from '../../api/api_helper';
import { ownListOf, Shop } from '../../bean';
import type { PageRoute } from '../../config/navigator';
import { buildEffect, ignore, Lifecycle, type EffectContext } from '../../framework';
import { RequestState } from '../../store/view_state_model';
import { ToastUtils } from '../../utils/toast_utils';
import { ShopLinkActionCreator as Creator } from './action';
import type { ShopLinkState } from './state';

type Ctx = EffectContext<ShopLinkState, PageRoute>;

async function load(ctx: Ctx): Promise<void> {
  const answer = await ApiHelper.getUserShop(ctx.state.storeModel?.key ?? '');
  const state = ctx.state;
  const shops = ownListOf(answer, Shop.fromJson);
  if (shops === undefined) {
    // A refusal (or a malformed list): its message, and a way to ask again.
    if (answer.status !== 0) ToastUtils.showText(answer.message);
    state.failed = true;
    ctx.dispatch(Creator.onreducerShopList(state.shopList));
    return;
  }
  const absent = answer.data === null || answer.data === undefined;
  state.failed = false;
  state.viewStateModel.requestState = absent ? RequestState.empty : RequestState.success;
  ctx.dispatch(Creator.onreducerShopList(absent ? undefined : shops));
}

function onReload(_: void, ctx: Ctx): Promise<void> {
  ctx.state.failed = false;
  ctx.dispatch(Creator.onreducerShopList(ctx.state.shopList));
  return load(ctx);
}

export const effect = buildEffect<ShopLinkState, PageRoute>((on) => [
  on(Lifecycle.initState, (_, ctx) => load(ctx)),
  on(Creator.onAction, ignore),
  on(Creator.onEffectReload, onReload),
]);
