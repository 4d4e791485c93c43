import { ApiHelper } from '../../../api/api_helper';
import type { PageRoute } from '../../../config/navigator';
import { showResult, showViewState } from '../../../flows/view_state';
import { buildEffect, Lifecycle, type EffectContext } from '../../../framework';
import { RequestState } from '../../../store/view_state_model';
import { FeedbackInfoActionCreator as Creator } from './action';
import type { FeedbackInfoState } from './state';

type Ctx = EffectContext<FeedbackInfoState, PageRoute>;

/** Fetches the entry by id; a failed fetch shows the failure with a way to ask again. */
async function load(ctx: Ctx): Promise<void> {
  const id = ctx.state.feedbackContent?.id;
  if (id === undefined) {
    showViewState(ctx, RequestState.empty, Creator.onReducerUpdateState);
    return;
  }
  const result = await ApiHelper.getPmProblemFeedbackByIdApp(ctx.state.storeModel?.key ?? '', id);
  if (result.ok && result.value.record !== undefined) {
    ctx.state.feedbackInfo = result.value.record;
    ctx.state.url = result.value.url ?? '';
  }
  showResult(ctx, result, (found) => found.record === undefined, Creator.onReducerUpdateState);
}

function onReload(_: void, ctx: Ctx): Promise<void> {
  showViewState(ctx, RequestState.load, Creator.onReducerUpdateState);
  return load(ctx);
}

export const effect = buildEffect<FeedbackInfoState, PageRoute>((on) => [
  on(Lifecycle.initState, (_, ctx) => load(ctx)),
  on(Creator.onEffectReload, onReload),
]);
