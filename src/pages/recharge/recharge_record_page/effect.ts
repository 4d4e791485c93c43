import { ApiHelper } from '../../../api/api_helper';
import { dataOf, pageOf, RechargeLog, type ListPage } from '../../../bean';
import type { PageRoute } from '../../../config/navigator';
import { RouteNames } from '../../../config/route_names';
import { opener } from '../../../flows/navigation';
import {
  askAgainWhenOnline,
  stopAskingAgain,
  keepFigure,
  KeptFigures,
  notReached,
  recallFigure,
  type MonthRecharges,
  type Shown,
} from '../../../flows/last_known';
import { buildEffect, ignore, Lifecycle, type EffectContext } from '../../../framework';
import { LoadStatus } from '../../../components/refresh_controller';
import { RequestState } from '../../../store/view_state_model';
import { RechargeRecordActionCreator as Creator } from './action';
import type { RechargeRecordState } from './state';

type Ctx = EffectContext<RechargeRecordState, PageRoute>;

interface Answer {
  page: ListPage<RechargeLog> | undefined;
  sum: number | undefined;
  /** The backend was not reached. */
  notReached: boolean;
}

/**
 * Asks for page `pageNo` of the selected month. Undefined when a newer request was sent meanwhile
 * (another month, or the page again): that answer is no longer the one asked for.
 */
async function ask(ctx: Ctx): Promise<Answer | undefined> {
  const state = ctx.state;
  state.requestNo += 1;
  const mine = state.requestNo;
  const answer = await ApiHelper.getPmRechargeByType(
    state.storeModel?.key ?? '',
    state.pageNo,
    state.year,
    state.month,
  );
  if (ctx.state.requestNo !== mine) return undefined;
  const sum = dataOf(answer)?.sum;
  return {
    page: pageOf(answer, RechargeLog.fromJson),
    sum: Number.isSafeInteger(sum) ? (sum as number) : undefined,
    notReached: notReached(answer),
  };
}

/** True when the records loaded so far reach the month's declared count. */
function allLoaded(state: RechargeRecordState, page: ListPage<RechargeLog>): boolean {
  return page.count !== undefined && (state.rechargeLogList?.length ?? 0) >= page.count;
}

function isCurrentMonth(state: RechargeRecordState): boolean {
  const now = new Date();
  return state.year === now.getFullYear() && state.month === now.getMonth() + 1;
}

/** The current month's records as shown, kept for a start without network. */
function keepShown(state: RechargeRecordState): void {
  if (!isCurrentMonth(state) || state.keptAt !== undefined || !state.rechargeLogList) return;
  const { year, month, sum, pageNo } = state;
  keepFigure(KeptFigures.recharges, state.storeModel?.key, {
    year,
    month,
    sum,
    list: state.rechargeLogList,
    nextPage: pageNo,
    complete: state.refreshController.status === LoadStatus.noMore,
  });
}

/** The current month's kept records (for a first page that did not reach the backend). */
async function keptMonth(state: RechargeRecordState) {
  if (!isCurrentMonth(state)) return undefined;
  const kept = await recallFigure(KeptFigures.recharges, state.storeModel?.key);
  const fits = kept?.value.year === state.year && kept.value.month === state.month;
  return fits ? kept : undefined;
}

function showKept(state: RechargeRecordState, kept: Shown<MonthRecharges>): void {
  state.keptAt = kept.keptAt;
  state.rechargeLogList = kept.value.list;
  state.sum = kept.value.sum;
  state.pageNo = kept.value.nextPage;
  state.viewStateModel.requestState = RequestState.success;
  // Offline the next page fails; the footer offers it again.
  if (kept.value.complete) state.refreshController.loadNoData();
  else state.refreshController.loadFailed();
}

/** The first page of the selected month: on the first load and after choosing a month. */
async function loadFirstPage(ctx: Ctx): Promise<void> {
  const answer = await ask(ctx);
  if (answer === undefined) return;
  const { page } = answer;
  const mine = ctx.state.requestNo;
  const kept = page === undefined && answer.notReached ? await keptMonth(ctx.state) : undefined;
  if (ctx.state.requestNo !== mine) return;
  const state = ctx.state;
  state.switching = false;
  state.keptAt = undefined;
  if (kept !== undefined) {
    showKept(state, kept);
  } else if (page === undefined || !page.hasData) {
    if (page === undefined) state.refreshController.loadFailed();
    state.rechargeLogList = undefined;
    state.viewStateModel.requestState = RequestState.empty;
  } else {
    state.rechargeLogList = page.list;
    state.sum = answer.sum;
    state.pageNo = 2;
    state.viewStateModel.requestState = RequestState.success;
    if (page.list.length === 0 || allLoaded(state, page)) state.refreshController.loadNoData();
    else state.refreshController.loadComplete();
    keepShown(state);
  }
  ctx.dispatch(Creator.onReducerRechargeLogList());
}

async function onInit(_: void, ctx: Ctx): Promise<void> {
  // Back online: the month shown is asked for again from its first page.
  askAgainWhenOnline(ctx, () => onSelect({ year: ctx.state.year, month: ctx.state.month }, ctx));
  await loadFirstPage(ctx);
}

/** The next page, when the merchant pulls up at the end of the list. */
async function onLoad(_: void, ctx: Ctx): Promise<void> {
  const state = ctx.state;
  if (state.switching || !state.refreshController.canLoad || !state.rechargeLogList) return;
  state.refreshController.begin();
  ctx.dispatch(Creator.onReducerRechargeLogList());
  const answer = await ask(ctx);
  if (answer === undefined) return;
  const { page } = answer;
  if (page === undefined) {
    // The records already shown stay; the footer offers to try again.
    ctx.state.refreshController.loadFailed();
  } else if (!page.hasData || page.list.length === 0) {
    ctx.state.refreshController.loadNoData();
  } else {
    ctx.state.rechargeLogList = [...(ctx.state.rechargeLogList ?? []), ...page.list];
    ctx.state.sum = answer.sum;
    ctx.state.pageNo += 1;
    ctx.state.viewStateModel.requestState = RequestState.success;
    if (allLoaded(ctx.state, page)) ctx.state.refreshController.loadNoData();
    else ctx.state.refreshController.loadComplete();
    keepShown(ctx.state);
  }
  ctx.dispatch(Creator.onReducerRechargeLogList());
}

/** Another month: its header shows at once, its records replace the old ones when they come. */
async function onSelect(picked: { year: number; month: number }, ctx: Ctx): Promise<void> {
  const state = ctx.state;
  state.pageNo = 1;
  state.year = picked.year;
  state.month = picked.month;
  state.sum = undefined;
  state.switching = true;
  state.refreshController.reset();
  ctx.dispatch(Creator.onReducerRechargeLogList());
  await loadFirstPage(ctx);
}

export const effect = buildEffect<RechargeRecordState, PageRoute>((on) => [
  on(Lifecycle.initState, onInit),
  on(Lifecycle.dispose, stopAskingAgain),
  on(Creator.onAction, ignore),
  on(Creator.onEffectOnLoad, onLoad),
  on(Creator.onEffectSelectByYearAndMonth, onSelect),
  on(Creator.onOpenSummary, opener(RouteNames.summary)),
]);
