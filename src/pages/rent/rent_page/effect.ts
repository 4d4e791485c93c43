import { ApiHelper } from '../../../api/api_helper';
import type { RentRechargeInfo } from '../../../bean';
import type { PageRoute } from '../../../config/navigator';
import {
  loadFirstPage,
  loadNextPage,
  retryFirstPage,
  StopRules,
  type PageFetcher,
} from '../../../flows/pager';
import { buildEffect, ignore, Lifecycle, type EffectContext } from '../../../framework';
import { ToastUtils } from '../../../managers/toast_utils';
import { RentActionCreator as Creator } from './action';
import type { RentState } from './state';

type Ctx = EffectContext<RentState, PageRoute>;

const PAGE_SIZE = 20;

function source(ctx: Ctx): PageFetcher<RentRechargeInfo> {
  return {
    fetch: (pageNo) =>
      ApiHelper.getPmRentChargeByHouseHoldIdAndPageApp(
        ctx.state.storeModel?.key ?? '',
        pageNo,
        ctx.state.rentshop?.id ?? 0,
      ),
    // The records end when the answer's "count" is below the page size.
    stop: StopRules.countBelow(PAGE_SIZE),
    keyOf: (info) => info.id,
    update: Creator.onReducerUpdateSate,
    // An ended session's message is shown once more by this page under its records.
    onFailure: (failure, shown) => {
      if (shown && failure.kind === 'session') ToastUtils.showText(failure.message);
    },
  };
}

export const effect = buildEffect<RentState, PageRoute>((on) => [
  on(Lifecycle.initState, (_, ctx) => loadFirstPage(ctx, source(ctx))),
  on(Creator.onEffectOnLoad, (_, ctx) => loadNextPage(ctx, source(ctx))),
  on(Creator.onEffectRetry, (_, ctx) => retryFirstPage(ctx, source(ctx))),
  on(Creator.onAction, ignore),
]);
