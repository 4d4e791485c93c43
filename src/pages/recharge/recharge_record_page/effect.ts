import { ApiHelper } from '../../../api/api_helper';
import type { RechargeLog } from '../../../bean';
import type { PageRoute } from '../../../config/navigator';
import { RouteNames } from '../../../config/route_names';
import {
  askAgainWhenOnline,
  stopAskingAgain,
  keepFigure,
  KeptFigures,
  recallFigure,
} from '../../../flows/last_known';
import { opener } from '../../../flows/navigation';
import {
  loadFirstPage,
  loadNextPage,
  LoadStatus,
  StopRules,
  type PageFetcher,
} from '../../../flows/pager';
import { buildEffect, ignore, Lifecycle, type EffectContext } from '../../../framework';
import { RequestState } from '../../../store/view_state_model';
import { RechargeRecordActionCreator as Creator } from './action';
import type { RechargeRecordState } from './state';

type Ctx = EffectContext<RechargeRecordState, PageRoute>;

function source(ctx: Ctx): PageFetcher<RechargeLog> {
  const { year, month } = ctx.state;
  return {
    fetch: (pageNo) =>
      ApiHelper.getPmRechargeByType(ctx.state.storeModel?.key ?? '', pageNo, year, month),
    // A month ends with an answer without "data", an empty page, or once its "count" is shown.
    stop: (page, shown) =>
      StopRules.noData(page, shown) ||
      page.list.length === 0 ||
      (page.count !== undefined && shown >= page.count),
    keyOf: () => undefined,
    update: Creator.onReducerRechargeLogList,
    onPage: (page) => {
      ctx.state.sum = page.sum;
      ctx.state.keptAt = undefined;
    },
  };
}

function isCurrentMonth(state: RechargeRecordState): boolean {
  const now = new Date();
  return state.year === now.getFullYear() && state.month === now.getMonth() + 1;
}

/** The current month's records as shown, kept for a start without network. */
function keepShown(state: RechargeRecordState): void {
  const shown = state.viewStateModel.requestState === RequestState.success;
  if (!shown || !isCurrentMonth(state) || state.keptAt !== undefined || !state.list) return;
  const { year, month, sum, pager } = state;
  keepFigure(KeptFigures.recharges, state.storeModel?.key, {
    year,
    month,
    sum,
    list: state.list,
    nextPage: pager.pages + 1,
    complete: pager.status === LoadStatus.noMore,
  });
}

/** A first page that did not reach the backend: this month's records as last kept, marked. */
async function showKept(ctx: Ctx): Promise<void> {
  const state = ctx.state;
  const failure = state.viewStateModel.failure;
  if (failure?.kind !== 'transport' || !isCurrentMonth(state)) return;
  const { year, month } = state;
  const kept = await recallFigure(KeptFigures.recharges, state.storeModel?.key);
  const stillAsked = state.viewStateModel.failure === failure && state.year === year;
  if (!stillAsked || kept?.value.year !== year || kept.value.month !== month) return;
  state.keptAt = kept.keptAt;
  state.list = kept.value.list;
  state.sum = kept.value.sum;
  state.pager.pages = kept.value.nextPage - 1;
  // Offline the next page fails; the footer offers it again.
  state.pager.status = kept.value.complete ? LoadStatus.noMore : LoadStatus.failed;
  state.viewStateModel.setSuccess();
  ctx.dispatch(Creator.onReducerRechargeLogList());
}

async function firstPage(ctx: Ctx): Promise<void> {
  await loadFirstPage(ctx, source(ctx));
  await showKept(ctx);
  keepShown(ctx.state);
}

/** Another month (or the same again): its header shows at once, then its records. */
async function onSelect(picked: { year: number; month: number }, ctx: Ctx): Promise<void> {
  const state = ctx.state;
  state.year = picked.year;
  state.month = picked.month;
  state.sum = undefined;
  state.list = undefined;
  state.pager.reset();
  state.viewStateModel.setLoading();
  ctx.dispatch(Creator.onReducerRechargeLogList());
  await firstPage(ctx);
}

async function onInit(_: void, ctx: Ctx): Promise<void> {
  // Back online: the month shown is asked for again from its first page.
  askAgainWhenOnline(ctx, () => onSelect({ year: ctx.state.year, month: ctx.state.month }, ctx));
  await firstPage(ctx);
}

async function onLoad(_: void, ctx: Ctx): Promise<void> {
  await loadNextPage(ctx, source(ctx));
  keepShown(ctx.state);
}

export const effect = buildEffect<RechargeRecordState, PageRoute>((on) => [
  on(Lifecycle.initState, onInit),
  on(Lifecycle.dispose, stopAskingAgain),
  on(Creator.onAction, ignore),
  on(Creator.onEffectOnLoad, onLoad),
  on(Creator.onEffectSelectByYearAndMonth, onSelect),
  on(Creator.onOpenSummary, opener(RouteNames.summary)),
]);
