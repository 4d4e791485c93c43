import { ApiHelper } from '../../../api/api_helper';
import type { MyVan } from '../../../bean';
import { deleteEntry } from '../../../components/vehicles/deleting';
import type { PageRoute } from '../../../config/navigator';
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
import { MyVanListActionCreator as Creator } from './action';
import type { MyVanListState } from './state';

type Ctx = EffectContext<MyVanListState, PageRoute>;

function source(ctx: Ctx): PageFetcher<MyVan> {
  return {
    // The vans stop only after an answer without a "data" list.
    stop: StopRules.noData,
    fetch: (pageNo) =>
      ApiHelper.getPmLicencePlateByMerchantIdAndPage(ctx.state.storeModel?.key ?? '', pageNo),
    update: Creator.onReducerUpdateState,
    onPage: (page) => {
      ctx.state.imgUrl = page.url ?? ctx.state.imgUrl;
    },
    keyOf: (van) => van.id,
  };
}

/** After the form: an added or changed van may move the pages, so those shown are read again. */
function reload(ctx: Ctx): Promise<boolean> {
  return afterShift(ctx, source(ctx));
}

export const effect = buildEffect<MyVanListState, PageRoute>((on) => [
  on(Lifecycle.initState, (_: void, ctx: Ctx) => loadFirstPage(ctx, source(ctx))),
  // The contract's plain action: handled by its reducer, consumed here as no effect needs it.
  on(Creator.onAction, ignore),
  on(Creator.onEffectOnLoad, (_: void, ctx: Ctx) => loadNextPage(ctx, source(ctx))),
  on(Creator.onEffectRetry, (_: void, ctx: Ctx) => retryFirstPage(ctx, source(ctx))),
  on(Creator.onEffectOpenMyVanEdit, (van, ctx) =>
    openAndReload(RouteNames.myVanEdit, { myVan: van }, () => reload(ctx)),
  ),
  on(Creator.onEffectOnEdit, (van, ctx) =>
    openAndReload(RouteNames.myVanEdit, { myVan: van, imgUrl: ctx.state.imgUrl }, () =>
      reload(ctx),
    ),
  ),
  on(Creator.onEffectOnDel, (van, ctx) =>
    deleteEntry(ctx, source(ctx), van, () =>
      ApiHelper.deletePmLicencePlateApp(ctx.state.storeModel?.key ?? '', van.id ?? 0),
    ),
  ),
]);
