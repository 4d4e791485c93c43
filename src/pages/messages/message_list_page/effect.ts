import { ApiHelper } from '../../../api/api_helper';
import type { MessageInfo } from '../../../bean';
import type { PageRoute } from '../../../config/navigator';
import { RouteNames } from '../../../config/route_names';
import { opener } from '../../../flows/navigation';
import {
  loadFirstPage,
  loadNextPage,
  retryFirstPage,
  StopRules,
  type PageFetcher,
} from '../../../flows/pager';
import { buildEffect, ignore, Lifecycle, type EffectContext } from '../../../framework';
import { MessageListActionCreator as Creator } from './action';
import type { MessageListState } from './state';

type Ctx = EffectContext<MessageListState, PageRoute>;

function source(ctx: Ctx): PageFetcher<MessageInfo> {
  return {
    fetch: (pageNo) =>
      ApiHelper.getPmMessageByMerchantIdForApp(ctx.state.storeModel?.key ?? '', pageNo),
    // Messages end only with an answer without a "data" list.
    stop: StopRules.noData,
    keyOf: (message) => message.id,
    update: Creator.reducerUpdateState,
  };
}

export const effect = buildEffect<MessageListState, PageRoute>((on) => [
  on(Lifecycle.initState, (_, ctx) => loadFirstPage(ctx, source(ctx))),
  on(Creator.onAction, ignore),
  on(Creator.onEffectOnload, (_, ctx) => loadNextPage(ctx, source(ctx))),
  on(Creator.onEffectRetry, (_, ctx) => retryFirstPage(ctx, source(ctx))),
  on(Creator.onOpenMessageInfo, opener(RouteNames.messageInfo)),
]);
