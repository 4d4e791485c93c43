import { ApiHelper } from '../../../api/api_helper';
import type { FeedbackContent } from '../../../bean';
import type { PageRoute } from '../../../config/navigator';
import { Navigator } from '../../../config/navigator';
import { RouteNames } from '../../../config/route_names';
import { openAndReload } from '../../../flows/navigation';
import {
  afterShift,
  loadFirstPage,
  loadNextPage,
  retryFirstPage,
  StopRules,
  type PageFetcher,
} from '../../../flows/pager';
import { buildEffect, ignore, Lifecycle, type EffectContext } from '../../../framework';
import { ToastUtils } from '../../../managers/toast_utils';
import { FeedbackListActionCreator as Creator } from './action';
import type { FeedbackListState } from './state';

type Ctx = EffectContext<FeedbackListState, PageRoute>;

const QUERY_FAILED = '查询失败，请稍后重试';

function source(ctx: Ctx): PageFetcher<FeedbackContent> {
  return {
    fetch: (pageNo) =>
      ApiHelper.getPmProblemFeedbackByPmMerchantIdAndPageApp(
        ctx.state.storeModel?.key ?? '',
        pageNo,
      ),
    // Feedback ends only with an answer without a "data" list.
    stop: StopRules.noData,
    keyOf: (entry) => entry.id,
    update: Creator.onReducerLoad,
    onPage: (page) => {
      ctx.state.url = page.url ?? ctx.state.url;
    },
    onFailure: () => ToastUtils.showText(QUERY_FAILED),
  };
}

function onOpenFeedbackInfo(feedbackContent: FeedbackContent): void {
  void Navigator.pushNamed(RouteNames.feedbackInfo, { feedbackContent });
}

export const effect = buildEffect<FeedbackListState, PageRoute>((on) => [
  on(Lifecycle.initState, (_, ctx) => loadFirstPage(ctx, source(ctx))),
  on(Creator.onAction, ignore),
  on(Creator.onEffectOnLoad, (_, ctx) => loadNextPage(ctx, source(ctx))),
  on(Creator.onEffectRetry, (_, ctx) => retryFirstPage(ctx, source(ctx))),
  on(Creator.onEffectOpenFeedbackInfo, onOpenFeedbackInfo),
  // A new entry comes first: every page shifts, so the pages shown are read again.
  on(Creator.onOpenFeedback, (_, ctx) =>
    openAndReload(RouteNames.feedback, undefined, () => afterShift(ctx, source(ctx))),
  ),
]);
