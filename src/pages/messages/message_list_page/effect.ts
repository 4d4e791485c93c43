import { ApiHelper } from '../../../api/api_helper';
import { valueOf } from '../../../bean';
import type { PageRoute } from '../../../config/navigator';
import { RouteNames } from '../../../config/route_names';
import { opener } from '../../../flows/navigation';
import { buildEffect, ignore, Lifecycle, type EffectContext } from '../../../framework';
import { RequestState } from '../../../store/view_state_model';
import { MessageListActionCreator as Creator } from './action';
import type { MessageListState } from './state';

type Ctx = EffectContext<MessageListState, PageRoute>;

function fetchPage(ctx: Ctx) {
  return ApiHelper.getPmMessageByMerchantIdForApp(
    ctx.state.storeModel?.key ?? '',
    ctx.state.pageNo,
  );
}

async function onInit(_: void, ctx: Ctx): Promise<void> {
  const controller = ctx.state.refreshController;
  const ticket = controller.begin();
  const page = valueOf(await fetchPage(ctx));
  if (!controller.isCurrent(ticket)) return;
  controller.loadComplete();
  const state = ctx.state;
  if (page === undefined) {
    state.viewStateModel.requestState = RequestState.empty;
  } else {
    state.messageInfoList = page.hasData ? page.list : undefined;
    state.viewStateModel.requestState = page.hasData ? RequestState.success : RequestState.empty;
    state.pageNo += 1;
  }
  ctx.dispatch(Creator.reducerUpdateState());
}

async function onLoadMore(_: void, ctx: Ctx): Promise<void> {
  const controller = ctx.state.refreshController;
  if (!controller.canLoad) return;
  const ticket = controller.begin();
  ctx.dispatch(Creator.reducerUpdateState());
  const page = valueOf(await fetchPage(ctx));
  if (!controller.isCurrent(ticket)) return;
  const state = ctx.state;
  if (page === undefined) {
    // A failed page leaves the messages shown and lets the merchant pull again.
    controller.loadFailed();
  } else if (!page.hasData) {
    controller.loadNoData();
  } else {
    state.messageInfoList = [...(state.messageInfoList ?? []), ...page.list];
    state.pageNo += 1;
    controller.loadComplete();
  }
  ctx.dispatch(Creator.reducerUpdateState());
}

export const effect = buildEffect<MessageListState, PageRoute>((on) => [
  on(Lifecycle.initState, onInit),
  on(Creator.onAction, ignore),
  on(Creator.onEffectOnload, onLoadMore),
  on(Creator.onOpenMessageInfo, opener(RouteNames.messageInfo)),
]);
