import { ApiHelper } from '../../api/api_helper';
import type { PageRoute } from '../../config/navigator';
import {
  askAgainWhenOnline,
  stopAskingAgain,
  KeptFigures,
  showAnswerOrKept,
} from '../../flows/last_known';
import { buildEffect, ignore, Lifecycle, type EffectContext } from '../../framework';
import { MeterActionCreator as Creator } from './action';
import type { MeterState } from './state';

type Ctx = EffectContext<MeterState, PageRoute>;

async function load(ctx: Ctx): Promise<void> {
  const key = ctx.state.storeModel?.key;
  const result = await ApiHelper.getMeter(key ?? '');
  const answered = result.ok && result.value.hasData ? result.value.list : undefined;
  // Without network the meters last answered show, marked; an answer without a list is the empty body.
  await showAnswerOrKept(
    ctx,
    KeptFigures.meters,
    key,
    result,
    answered,
    Creator.onReducerMeterList,
  );
}

function onReload(_: void, ctx: Ctx): Promise<void> {
  ctx.state.viewStateModel.setLoading();
  ctx.dispatch(Creator.onReducerMeterList(ctx.state.meters));
  return load(ctx);
}

function onInit(_: void, ctx: Ctx): Promise<void> {
  askAgainWhenOnline(ctx, () => load(ctx));
  return load(ctx);
}

export const effect = buildEffect<MeterState, PageRoute>((on) => [
  on(Lifecycle.initState, onInit),
  on(Lifecycle.dispose, stopAskingAgain),
  on(Creator.onEffectReload, onReload),
  on(Creator.onAction, ignore),
]);
