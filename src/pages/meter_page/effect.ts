import { ApiHelper } from '../../api/api_helper';
import type { PageRoute } from '../../config/navigator';
import { buildEffect, ignore, Lifecycle, type EffectContext } from '../../framework';
import { MeterActionCreator as Creator } from './action';
import type { MeterState } from './state';

type Ctx = EffectContext<MeterState, PageRoute>;

async function load(ctx: Ctx): Promise<void> {
  const result = await ApiHelper.getMeter(ctx.state.storeModel?.key ?? '');
  // A failure is shown as one, with a retry; an answer without a list is the empty body.
  const model = ctx.state.viewStateModel;
  if (!result.ok) model.setFailed(result.failure);
  else if (result.value.hasData) model.setSuccess();
  else model.setEmpty();
  ctx.dispatch(
    Creator.onReducerMeterList(result.ok && result.value.hasData ? result.value.list : undefined),
  );
}

function onReload(_: void, ctx: Ctx): Promise<void> {
  ctx.state.viewStateModel.setLoading();
  ctx.dispatch(Creator.onReducerMeterList(ctx.state.meters));
  return load(ctx);
}

export const effect = buildEffect<MeterState, PageRoute>((on) => [
  on(Lifecycle.initState, (_, ctx) => load(ctx)),
  on(Creator.onEffectReload, onReload),
  on(Creator.onAction, ignore),
]);
