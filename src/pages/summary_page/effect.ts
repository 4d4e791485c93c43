import type { PageRoute } from '../../config/navigator';
import { showViewState } from '../../flows/view_state';
import { buildEffect, ignore, Lifecycle, type EffectContext } from '../../framework';
import { RequestState } from '../../store/view_state_model';
import { SummaryActionCreator as Creator } from './action';
import type { SummaryState } from './state';

type Ctx = EffectContext<SummaryState, PageRoute>;

function onInit(_: void, ctx: Ctx): void {
  showViewState(ctx, RequestState.success, Creator.onReducerUpdateState);
}

export const effect = buildEffect<SummaryState, PageRoute>((on) => [
  on(Lifecycle.initState, onInit),
  on(Creator.onAction, ignore),
]);
