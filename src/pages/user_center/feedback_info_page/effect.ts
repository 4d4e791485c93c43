import { ApiHelper } from '../../../api/api_helper';
import { FeedbackInfo, recordOf, textOf } from '../../../bean';
import type { PageRoute } from '../../../config/navigator';
import { showViewState } from '../../../flows/view_state';
import { buildEffect, Lifecycle, type EffectContext } from '../../../framework';
import { RequestState } from '../../../store/view_state_model';
import { FeedbackInfoActionCreator as Creator } from './action';
import type { FeedbackInfoState } from './state';

type Ctx = EffectContext<FeedbackInfoState, PageRoute>;

/** Fetches the entry by id; a failed fetch shows the empty view with a way to ask again. */
async function load(ctx: Ctx): Promise<void> {
  const id = ctx.state.feedbackContent?.id;
  if (id === undefined) {
    showViewState(ctx, RequestState.empty, Creator.onReducerUpdateState);
    return;
  }
  const answer = await ApiHelper.getPmProblemFeedbackByIdApp(ctx.state.storeModel?.key ?? '', id);
  const info = recordOf(answer, FeedbackInfo.fromJson);
  if (info === undefined) {
    showViewState(ctx, RequestState.empty, Creator.onReducerUpdateState);
    return;
  }
  ctx.state.feedbackInfo = info;
  ctx.state.url = textOf(answer, 'url') ?? '';
  showViewState(ctx, RequestState.success, Creator.onReducerUpdateState);
}

function onReload(_: void, ctx: Ctx): Promise<void> {
  showViewState(ctx, RequestState.load, Creator.onReducerUpdateState);
  return load(ctx);
}

export const effect = buildEffect<FeedbackInfoState, PageRoute>((on) => [
  on(Lifecycle.initState, (_, ctx) => load(ctx)),
  on(Creator.onEffectReload, onReload),
]);
