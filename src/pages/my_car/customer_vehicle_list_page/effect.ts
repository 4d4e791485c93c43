import { ApiHelper } from '../../../api/api_helper';
import type { CustomerCar } from '../../../bean';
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
import { CustomerVehicleListActionCreator as Creator } from './action';
import type { CustomerVehicleListState } from './state';

type Ctx = EffectContext<CustomerVehicleListState, PageRoute>;

function source(ctx: Ctx): ListSource<CustomerCar> {
  return {
    // Customer cars load on while "count" says more exist, so every entry can be reached.
    rule: 'count',
    fetch: (pageNo) =>
      ApiHelper.getPmClientPlateNumberWhiteListByMerchantIdAndPageApp(
        ctx.state.storeModel?.key ?? '',
        pageNo,
        ctx.state.rentShop.id ?? 0,
      ),
    update: Creator.onReducerUpdateState,
    sameEntry: (a, b) => a.id === b.id,
  };
}

function reload(ctx: Ctx): Promise<void> {
  return loadFirstPage(ctx, source(ctx));
}

export const effect = buildEffect<CustomerVehicleListState, PageRoute>((on) => [
  on(Lifecycle.initState, (_: void, ctx: Ctx) => reload(ctx)),
  // The contract's plain action: handled by its reducer, consumed here as no effect needs it.
  on(Creator.onAction, ignore),
  on(Creator.onEffectOnLoad, (_: void, ctx: Ctx) => loadNextPage(ctx, source(ctx))),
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
