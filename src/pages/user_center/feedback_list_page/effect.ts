import { ApiHelper } from '../../../api/api_helper';
import { valueOf, type FeedbackContent } from '../../../bean';
import type { PageRoute } from '../../../config/navigator';
import { Navigator } from '../../../config/navigator';
import { RouteNames } from '../../../config/route_names';
import { openAndReload } from '../../../flows/navigation';
import { buildEffect, ignore, Lifecycle, type EffectContext } from '../../../framework';
import { RequestState } from '../../../store/view_state_model';
import { ToastUtils } from '../../../utils/toast_utils';
import { FeedbackListActionCreator as Creator } from './action';
import type { FeedbackListState } from './state';

type Ctx = EffectContext<FeedbackListState, PageRoute>;

export const QUERY_FAILED = '查询失败，请稍后重试';

const fetchPage = (ctx: Ctx, pageNo: number) =>
  ApiHelper.getPmProblemFeedbackByPmMerchantIdAndPageApp(ctx.state.storeModel?.key ?? '', pageNo);

/** The first page (on opening, and again when the feedback form closes). */
async function loadFirstPage(ctx: Ctx): Promise<void> {
  const controller = ctx.state.refreshController;
  controller.reset();
  const ticket = controller.begin();
  const answer = await fetchPage(ctx, 1);
  if (!controller.isCurrent(ticket)) return;
  controller.loadComplete();
  const page = valueOf(answer);
  const state = ctx.state;
  state.pageNo = 1;
  if (page === undefined) {
    ToastUtils.showText(QUERY_FAILED);
    state.viewStateModel.requestState = RequestState.empty;
    ctx.dispatch(Creator.onReducerLoad());
    return;
  }
  state.url = page.url ?? '';
  state.viewStateModel.requestState = page.hasData ? RequestState.success : RequestState.empty;
  ctx.dispatch(Creator.onReducerUpdateFeedbackContentList(page.hasData ? page.list : undefined));
}

async function onLoadMore(_: void, ctx: Ctx): Promise<void> {
  const controller = ctx.state.refreshController;
  if (!controller.canLoad) return;
  const ticket = controller.begin();
  ctx.dispatch(Creator.onReducerLoad());
  const page = valueOf(await fetchPage(ctx, ctx.state.pageNo + 1));
  if (!controller.isCurrent(ticket)) return;
  const state = ctx.state;
  if (page === undefined) {
    ToastUtils.showText(QUERY_FAILED);
    controller.loadFailed();
  } else if (!page.hasData) {
    controller.loadNoData();
  } else {
    state.feedbackContentList = [...(state.feedbackContentList ?? []), ...page.list];
    state.pageNo += 1;
    controller.loadComplete();
  }
  ctx.dispatch(Creator.onReducerLoad());
}

function onOpenFeedbackInfo(feedbackContent: FeedbackContent): void {
  void Navigator.pushNamed(RouteNames.feedbackInfo, { feedbackContent });
}

export const effect = buildEffect<FeedbackListState, PageRoute>((on) => [
  on(Lifecycle.initState, (_, ctx) => loadFirstPage(ctx)),
  on(Creator.onAction, ignore),
  on(Creator.onEffectOnLoad, onLoadMore),
  on(Creator.onEffectOpenFeedbackInfo, onOpenFeedbackInfo),
  on(Creator.onOpenFeedback, (_, ctx) =>
    openAndReload(RouteNames.feedback, undefined, () => loadFirstPage(ctx)),
  ),
]);
