import { ApiHelper } from '../../api/api_helper';
import { Meter, pageOf } from '../../bean';
import type { PageRoute } from '../../config/navigator';
import { buildEffect, ignore, Lifecycle, type EffectContext } from '../../framework';
import { RequestState } from '../../store/view_state_model';
import { MeterActionCreator as Creator } from './action';
import type { MeterState } from './state';

type Ctx = EffectContext<MeterState, PageRoute>;

async function onInit(_: void, ctx: Ctx): Promise<void> {
  const answer = await ApiHelper.getMeter(ctx.state.storeModel?.key ?? '');
  // A refusal, a failure, a malformed answer or one without a list: the empty body.
  const page = pageOf(answer, Meter.fromJson);
  const meters = page?.hasData ? page.list : undefined;
  ctx.state.viewStateModel.requestState = meters ? RequestState.success : RequestState.empty;
  ctx.dispatch(Creator.onReducerMeterList(meters));
}

export const effect = buildEffect<MeterState, PageRoute>((on) => [
  on(Lifecycle.initState, onInit),
  on(Creator.onAction, ignore),
]);
