import type { PageRoute } from '../../../config/navigator';
import { RouteNames } from '../../../config/route_names';
import { opener } from '../../../flows/navigation';
import { Navigator } from '../../../config/navigator';
import { buildEffect, ignore } from '../../../framework';
import { MyCarTypeActionCreator as Creator } from './action';
import type { MyCarTypeState } from './state';

function openShopList(selectType: number): void {
  void Navigator.pushNamed(RouteNames.myCarShopList, { selectType });
}

export const effect = buildEffect<MyCarTypeState, PageRoute>((on) => [
  // The contract's plain action: its reducer returns a fresh state, and nothing dispatches it.
  on(Creator.onAction, ignore),
  on(Creator.onEffectOpenMyCarShopList, openShopList),
  on(Creator.onEffectOpenMyVanList, opener(RouteNames.myVanList)),
]);
