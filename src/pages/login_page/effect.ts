import { ApiHelper } from '../../api/api_helper';
import { valueOf } from '../../bean';
import { JpushManager } from '../../managers/jpush_manager';
import { Storagemanager } from '../../managers/storage_manager';
import { LoadingOverlay } from '../../components/widgets/LoadingOverlay';
import { Navigator, type PageRoute } from '../../config/navigator';
import { RouteNames } from '../../config/route_names';
import { AppRouteObserver, type RouteAware } from '../../config/route_observer';
import { buildEffect, ignore, Lifecycle, type EffectContext } from '../../framework';
import { forgetFigures } from '../../flows/last_known';
import { showMerchant, updateGlobalModel } from '../../flows/session';
import { LogUtils } from '../../utils/log_utils';
import { StringUtil } from '../../utils/string_util';
import { ToastUtils } from '../../managers/toast_utils';
import { LoginActionCreator, type LoginPayload } from './action';
import { markSignedIn } from './signed_in';
import type { LoginState } from './state';

type Ctx = EffectContext<LoginState, PageRoute>;

// The screen listens to its route being covered and uncovered, and does nothing with it.
const routeAwares = new WeakMap<PageRoute, RouteAware>();

function onDependenciesChanged(_: void, ctx: Ctx): void {
  let aware = routeAwares.get(ctx.context);
  if (!aware) {
    aware = {};
    routeAwares.set(ctx.context, aware);
  }
  new AppRouteObserver().routeObserver.subscribe(ctx.context.routeId, aware);
}

function onDispose(_: void, ctx: Ctx): void {
  const aware = routeAwares.get(ctx.context);
  if (aware) new AppRouteObserver().routeObserver.unsubscribe(aware);
  routeAwares.delete(ctx.context);
}

function onOpenMain(): void {
  void Navigator.pushNamed(RouteNames.homePage);
}

function onGetVerCode(_: void, ctx: Ctx): void {
  if (StringUtil.isEmpty(ctx.state.userPhoneController.text)) {
    ToastUtils.showText('请输入手机号!');
    return;
  }
  ctx.state.startCountdownState = true;
  ctx.dispatch(LoginActionCreator.onUpdateState());
}

async function onLogin({ userPhone, verCode }: LoginPayload, ctx: Ctx): Promise<void> {
  try {
    const res = await ApiHelper.login(userPhone, verCode);
    // Both values are read before either is written, so a malformed answer leaves no half session.
    const session = valueOf(res);
    if (session === undefined) {
      LoadingOverlay.hide();
      return;
    }
    const { user, key } = session;
    const storeModel = ctx.state.storeModel!;
    storeModel.key = key;
    // An earlier session's figures go: only this key's are kept from now on.
    forgetFigures();
    showMerchant(storeModel, user);
    Storagemanager.save(key).catch((error: unknown) =>
      LogUtils.v(`保存登录信息失败: ${String(error)}`),
    );
    ctx.state.isFirstLogin = false;
    updateGlobalModel();
    LoadingOverlay.hide();
    LogUtils.v('跳转!!');
    await JpushManager.init();
    markSignedIn(ctx.context);
    ctx.context.pop(true);
  } catch (error) {
    LogUtils.v(String(error));
    LogUtils.v(error instanceof Error ? (error.stack ?? '') : '');
    LoadingOverlay.hide();
  }
}

export const effect = buildEffect<LoginState, PageRoute>((on) => [
  on(Lifecycle.didChangeDependencies, onDependenciesChanged),
  on(Lifecycle.dispose, onDispose),
  on(LoginActionCreator.onAction, ignore),
  on(LoginActionCreator.onOpenMain, onOpenMain),
  on(LoginActionCreator.onEffectGetVerCode, onGetVerCode),
  on(LoginActionCreator.onEffectLogin, onLogin),
]);
