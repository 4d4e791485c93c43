import { ApiHelper } from '../../../api/api_helper';
import type { MyCar } from '../../../bean';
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
import { MyCarListActionCreator as Creator } from './action';
import type { MyCarListState } from './state';

type Ctx = EffectContext<MyCarListState, PageRoute>;

function source(ctx: Ctx): PageFetcher<MyCar> {
  return {
    // Cars load on while "count" says more exist, so every car can be reached.
    stop: StopRules.countReached,
    fetch: (pageNo) =>
      ApiHelper.getPmPlateNumberWhiteListByHouseholdAndPage(
        ctx.state.storeModel?.key ?? '',
        ctx.state.rentShop.id ?? 0,
        pageNo,
      ),
    update: Creator.onReducerUpdateState,
    keyOf: (car) => car.id,
  };
}

function onInit(_: void, ctx: Ctx): Promise<void> {
  return loadFirstPage(ctx, source(ctx));
}

function onEdit(car: MyCar, ctx: Ctx): Promise<void> {
  return openAndReload(RouteNames.myCarEdit, { myCar: car, rentShop: ctx.state.rentShop }, () =>
    afterShift(ctx, source(ctx)),
  );
}

function onDel(car: MyCar, ctx: Ctx): Promise<void> {
  return deleteEntry(ctx, source(ctx), car, () =>
    ApiHelper.deletePmPlateNumberWhiteListApp(ctx.state.storeModel?.key ?? '', car.id ?? 0),
  );
}

export const effect = buildEffect<MyCarListState, PageRoute>((on) => [
  on(Lifecycle.initState, onInit),
  // The contract's plain action: handled by its reducer, consumed here as no effect needs it.
  on(Creator.onAction, ignore),
  on(Creator.onEffectOnLoad, (_: void, ctx: Ctx) => loadNextPage(ctx, source(ctx))),
  on(Creator.onEffectRetry, (_: void, ctx: Ctx) => retryFirstPage(ctx, source(ctx))),
  on(Creator.onEffectOnEdit, onEdit),
  on(Creator.onEffectOnDel, onDel),
]);
