import { Storagemanager } from '../../components/storage_manager';
import type { PageRoute } from '../../config/navigator';
import { forgetFigures } from '../../flows/last_known';
import { openLogin } from '../../flows/session';
import { buildEffect, type EffectContext } from '../../framework';
import { LogUtils } from '../../utils/log_utils';
import { HomeActionCreator as ContainerActionCreator } from '../home/action';
import { MainActionCreator as Creator } from './action';
import type { MainState } from './state';

type Ctx = EffectContext<MainState, PageRoute>;

function onSelectTab(position: number, ctx: Ctx): void {
  ctx.state.tabIndex = position;
  ctx.dispatch(Creator.onRefresh());
}

/** The user centre's sign-out, as the main container does it: forget the session, show the login. */
function onSignOut(_: void, ctx: Ctx): void {
  const model = ctx.state.storeModel;
  if (model) {
    model.loginUser = undefined;
    model.key = undefined;
    model.merchantKeptAt = undefined;
  }
  forgetFigures();
  Storagemanager.deleteItem().catch((error: unknown) =>
    LogUtils.v(`deleting the stored key failed: ${String(error)}`),
  );
  openLogin({ isFirstLogin: false });
}

export const effect = buildEffect<MainState, PageRoute>((on) => [
  on(Creator.onSelectTab, onSelectTab),
  on(ContainerActionCreator.onSignOut, onSignOut),
]);
