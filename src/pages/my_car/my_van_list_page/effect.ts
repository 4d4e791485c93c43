import { ApiHelper } from '../../../api/api_helper';
import type { MyVan } from '../../../bean';
import {
  deleteEntry,
  loadFirstPage,
  loadNextPage,
  type ListSource,
} from '../../../components/vehicles/paging';
import type { PageRoute } from '../../../config/navigator';
import { RouteNames } from '../../../config/route_names';
import { openAndReload } from '../../../flows/navigation';
import { buildEffect, ignore, Lifecycle, type EffectContext } from '../../../framework';
import { MyVanListActionCreator as Creator } from './action';
import type { MyVanListState } from './state';

type Ctx = EffectContext<MyVanListState, PageRoute>;

function source(ctx: Ctx): ListSource<MyVan> {
  return {
    // The vans stop only after an answer without a "data" list.
    rule: 'noData',
    fetch: (pageNo) =>
      ApiHelper.getPmLicencePlateByMerchantIdAndPage(ctx.state.storeModel?.key ?? '', pageNo),
    update: Creator.onReducerUpdateState,
    onAnswer: (page) => {
      ctx.state.imgUrl = page.url ?? ctx.state.imgUrl;
    },
    sameEntry: (a, b) => a.id === b.id,
  };
}

function reload(ctx: Ctx): Promise<void> {
  return loadFirstPage(ctx, source(ctx));
}

export const effect = buildEffect<MyVanListState, PageRoute>((on) => [
  on(Lifecycle.initState, (_: void, ctx: Ctx) => reload(ctx)),
  // The contract's plain action: handled by its reducer, consumed here as no effect needs it.
  on(Creator.onAction, ignore),
  on(Creator.onEffectOnLoad, (_: void, ctx: Ctx) => loadNextPage(ctx, source(ctx))),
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
