import { ApiHelper } from '../../../api/api_helper';
import { valueOf, type ListPage, type RechargeLog } from '../../../bean';
import type { PageRoute } from '../../../config/navigator';
import { RouteNames } from '../../../config/route_names';
import { opener } from '../../../flows/navigation';
import { buildEffect, ignore, Lifecycle, type EffectContext } from '../../../framework';
import { RequestState } from '../../../store/view_state_model';
import { RechargeRecordActionCreator as Creator } from './action';
import type { RechargeRecordState } from './state';

type Ctx = EffectContext<RechargeRecordState, PageRoute>;

interface Answer {
  page: ListPage<RechargeLog> | undefined;
  sum: number | undefined;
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
  const page = valueOf(answer);
  return { page, sum: page?.sum };
}

/** True when the records loaded so far reach the month's declared count. */
function allLoaded(state: RechargeRecordState, page: ListPage<RechargeLog>): boolean {
  return page.count !== undefined && (state.rechargeLogList?.length ?? 0) >= page.count;
}

/** The first page of the selected month: on the first load and after choosing a month. */
async function loadFirstPage(ctx: Ctx): Promise<void> {
  const answer = await ask(ctx);
  if (answer === undefined) return;
  const state = ctx.state;
  const { page } = answer;
  state.switching = false;
  if (page === undefined || !page.hasData) {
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
  }
  ctx.dispatch(Creator.onReducerRechargeLogList());
}

async function onInit(_: void, ctx: Ctx): Promise<void> {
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
  on(Creator.onAction, ignore),
  on(Creator.onEffectOnLoad, onLoad),
  on(Creator.onEffectSelectByYearAndMonth, onSelect),
  on(Creator.onOpenSummary, opener(RouteNames.summary)),
]);
