import { ApiHelper } from '../../api/api_helper';
import { ownListOf, Shop } from '../../bean';
import type { PageRoute } from '../../config/navigator';
import {
  askAgainWhenOnline,
  stopAskingAgain,
  KeptFigures,
  shownFigures,
} from '../../flows/last_known';
import { buildEffect, ignore, Lifecycle, type EffectContext } from '../../framework';
import { RequestState } from '../../store/view_state_model';
import { ToastUtils } from '../../utils/toast_utils';
import { ShopLinkActionCreator as Creator } from './action';
import type { ShopLinkState } from './state';

type Ctx = EffectContext<ShopLinkState, PageRoute>;

async function load(ctx: Ctx): Promise<void> {
  const key = ctx.state.storeModel?.key;
  const answer = await ApiHelper.getUserShop(key ?? '');
  const state = ctx.state;
  const answered = ownListOf(answer, Shop.fromJson);
  const absent = answered !== undefined && (answer.data === null || answer.data === undefined);
  // Without network the shops kept for the key, when there are any.
  const shown = absent ? undefined : await shownFigures(KeptFigures.shops, key, answer, answered);
  state.keptAt = shown?.keptAt;
  if (!absent && shown === undefined) {
    // A refusal (or a malformed list): its message, and a way to ask again.
    if (answer.status !== 0) ToastUtils.showText(answer.message);
    state.failed = true;
    ctx.dispatch(Creator.onreducerShopList(state.shopList));
    return;
  }
  state.failed = false;
  state.viewStateModel.requestState = absent ? RequestState.empty : RequestState.success;
  ctx.dispatch(Creator.onreducerShopList(shown?.value));
}

function onInit(_: void, ctx: Ctx): Promise<void> {
  askAgainWhenOnline(ctx, () => load(ctx));
  return load(ctx);
}

function onReload(_: void, ctx: Ctx): Promise<void> {
  ctx.state.failed = false;
  ctx.dispatch(Creator.onreducerShopList(ctx.state.shopList));
  return load(ctx);
}

export const effect = buildEffect<ShopLinkState, PageRoute>((on) => [
  on(Lifecycle.initState, onInit),
  on(Lifecycle.dispose, stopAskingAgain),
  on(Creator.onAction, ignore),
  on(Creator.onEffectReload, onReload),
]);
