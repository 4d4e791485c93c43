import { ApiHelper } from '../../../api/api_helper';
import type { CustomerCar } from '../../../bean';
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
import { CustomerVehicleListActionCreator as Creator } from './action';
import type { CustomerVehicleListState } from './state';

type Ctx = EffectContext<CustomerVehicleListState, PageRoute>;

function source(ctx: Ctx): PageFetcher<CustomerCar> {
  return {
    // Customer cars load on while "count" says more exist, so every entry can be reached.
    stop: StopRules.countReached,
    fetch: (pageNo) =>
      ApiHelper.getPmClientPlateNumberWhiteListByMerchantIdAndPageApp(
        ctx.state.storeModel?.key ?? '',
        pageNo,
        ctx.state.rentShop.id ?? 0,
      ),
    update: Creator.onReducerUpdateState,
    keyOf: (car) => car.id,
  };
}

/** After the form: a new entry may move the pages, so those shown are read again. */
function reload(ctx: Ctx): Promise<boolean> {
  return afterShift(ctx, source(ctx));
}

export const effect = buildEffect<CustomerVehicleListState, PageRoute>((on) => [
  on(Lifecycle.initState, (_: void, ctx: Ctx) => loadFirstPage(ctx, source(ctx))),
  // The contract's plain action: handled by its reducer, consumed here as no effect needs it.
  on(Creator.onAction, ignore),
  on(Creator.onEffectOnLoad, (_: void, ctx: Ctx) => loadNextPage(ctx, source(ctx))),
  on(Creator.onEffectRetry, (_: void, ctx: Ctx) => retryFirstPage(ctx, source(ctx))),
  on(Creator.OneffectOnCreate, (_: void, ctx: Ctx) =>
    openAndReload(RouteNames.customerVehicleEdit, { rentShop: ctx.state.rentShop }, () =>
      reload(ctx),
    ),
  ),
  on(Creator.onEffectOnDel, (car, ctx) =>
    deleteEntry(
      ctx,
      source(ctx),
      car,
      () =>
        ApiHelper.deletePmClientPlateNumberWhiteListApp(
          ctx.state.storeModel?.key ?? '',
          car.id ?? 0,
        ),
      true,
    ),
  ),
]);
