import { ApiHelper } from '../../../api/api_helper';
import type { RechargeLog } from '../../../bean';
import type { PageRoute } from '../../../config/navigator';
import { RouteNames } from '../../../config/route_names';
import { opener } from '../../../flows/navigation';
import { loadFirstPage, loadNextPage, StopRules, type PageSource } from '../../../flows/pager';
import { buildEffect, ignore, Lifecycle, type EffectContext } from '../../../framework';
import { RechargeRecordActionCreator as Creator } from './action';
import type { RechargeRecordState } from './state';

type Ctx = EffectContext<RechargeRecordState, PageRoute>;

function source(ctx: Ctx): PageSource<RechargeLog> {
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
    },
  };
}

/** Another month (or the same again after a failure): its header shows at once, then its records. */
async function onSelect(picked: { year: number; month: number }, ctx: Ctx): Promise<void> {
  const state = ctx.state;
  state.year = picked.year;
  state.month = picked.month;
  state.sum = undefined;
  state.list = undefined;
  state.pager.reset();
  state.viewStateModel.setLoading();
  ctx.dispatch(Creator.onReducerRechargeLogList());
  await loadFirstPage(ctx, source(ctx));
}

export const effect = buildEffect<RechargeRecordState, PageRoute>((on) => [
  on(Lifecycle.initState, (_, ctx) => loadFirstPage(ctx, source(ctx))),
  on(Creator.onAction, ignore),
  on(Creator.onEffectOnLoad, (_, ctx) => loadNextPage(ctx, source(ctx))),
  on(Creator.onEffectSelectByYearAndMonth, onSelect),
  on(Creator.onOpenSummary, opener(RouteNames.summary)),
]);
