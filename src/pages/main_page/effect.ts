import type { PageRoute } from '../../config/navigator';
import { signOut } from '../../flows/session';
import { buildEffect, type EffectContext } from '../../framework';
import { HomeActionCreator as ContainerActionCreator } from '../home/action';
import { MainActionCreator as Creator } from './action';
import type { MainState } from './state';

type Ctx = EffectContext<MainState, PageRoute>;

function onSelectTab(position: number, ctx: Ctx): void {
  ctx.state.tabIndex = position;
  ctx.dispatch(Creator.onRefresh());
}

export const effect = buildEffect<MainState, PageRoute>((on) => [
  on(Creator.onSelectTab, onSelectTab),
  on(ContainerActionCreator.onSignOut, (_, ctx) => signOut(ctx.state.storeModel)),
]);
