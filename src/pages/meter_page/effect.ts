import { ApiHelper } from '../../api/api_helper';
import { Meter, pageOf } from '../../bean';
import type { PageRoute } from '../../config/navigator';
import {
  askAgainWhenOnline,
  stopAskingAgain,
  KeptFigures,
  shownFigures,
} from '../../flows/last_known';
import { buildEffect, ignore, Lifecycle, type EffectContext } from '../../framework';
import { RequestState } from '../../store/view_state_model';
import { MeterActionCreator as Creator } from './action';
import type { MeterState } from './state';

type Ctx = EffectContext<MeterState, PageRoute>;

async function load(ctx: Ctx): Promise<void> {
  const key = ctx.state.storeModel?.key;
  const answer = await ApiHelper.getMeter(key ?? '');
  // A refusal, a failure, a malformed answer or one without a list: the empty body.
  const page = pageOf(answer, Meter.fromJson);
  const shown = await shownFigures(
    KeptFigures.meters,
    key,
    answer,
    page?.hasData ? page.list : undefined,
  );
  const meters = shown?.value;
  ctx.state.keptAt = shown?.keptAt;
  ctx.state.viewStateModel.requestState = meters ? RequestState.success : RequestState.empty;
  ctx.dispatch(Creator.onReducerMeterList(meters));
}

function onInit(_: void, ctx: Ctx): Promise<void> {
  askAgainWhenOnline(ctx, () => load(ctx));
  return load(ctx);
}

export const effect = buildEffect<MeterState, PageRoute>((on) => [
  on(Lifecycle.initState, onInit),
  on(Lifecycle.dispose, stopAskingAgain),
  on(Creator.onAction, ignore),
]);
