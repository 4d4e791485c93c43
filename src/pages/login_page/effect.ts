import { ApiHelper, type PmsAppResponse } from '../../api/api_helper';
import { LoginUser } from '../../bean';
import { JpushManager } from '../../components/jpush_manager';
import { Storagemanager } from '../../components/storage_manager';
import { LoadingOverlay } from '../../components/widgets/LoadingOverlay';
import { Navigator, type PageRoute } from '../../config/navigator';
import { RouteNames } from '../../config/route_names';
import { AppRouteObserver, type RouteAware } from '../../config/RouteObserver';
import { Lifecycle, type EffectContext, type EffectTable } from '../../framework';
import { GlobalActionCreator } from '../../store/global_action';
import { GlobalStore } from '../../store/global_store';
import { LogUtils } from '../../utils/log_utils';
import { StringUtil } from '../../utils/string_util';
import { ToastUtils } from '../../utils/toast_utils';
import { LoginAction, LoginActionCreator, type LoginPayload } from './action';
import type { LoginState } from './state';

type Ctx = EffectContext<LoginState, PageRoute>;

// The screen listens to its route being covered and uncovered, and does nothing with it.
const routeAwares = new WeakMap<PageRoute, RouteAware>();

function onDependenciesChanged(_action: unknown, ctx: Ctx): void {
  let aware = routeAwares.get(ctx.context);
  if (!aware) {
    aware = {};
    routeAwares.set(ctx.context, aware);
  }
  new AppRouteObserver().routeObserver.subscribe(ctx.context.routeId, aware);
}

function onDispose(_action: unknown, ctx: Ctx): void {
  const aware = routeAwares.get(ctx.context);
  if (aware) new AppRouteObserver().routeObserver.unsubscribe(aware);
  routeAwares.delete(ctx.context);
}

function onOpenMain(): void {
  void Navigator.pushNamed(RouteNames.homePage);
}

function onGetVerCode(_action: unknown, ctx: Ctx): void {
  if (StringUtil.isEmpty(ctx.state.userPhoneController.text)) {
    ToastUtils.showText('请输入手机号!');
    return;
  }
  ctx.state.startCountdownState = true;
  ctx.dispatch(LoginActionCreator.onUpdateState());
}

/** Reads the merchant and the session key out of the login answer, or throws. */
function readSession(res: PmsAppResponse): { user: LoginUser; key: string } {
  const key = res.key;
  if (key === undefined) throw new TypeError('login answer: "key" is not a text');
  return { user: LoginUser.fromJson(res.innerData), key };
}

async function onLogin(action: { payload?: unknown }, ctx: Ctx): Promise<void> {
  try {
    const { userPhone, verCode } = action.payload as LoginPayload;
    const res = await ApiHelper.login(userPhone, verCode);
    if (res.status !== 0) {
      LoadingOverlay.hide();
      return;
    }
    // Both values are read before either is written, so a malformed answer leaves no half session.
    const { user, key } = readSession(res);
    const storeModel = ctx.state.storeModel!;
    storeModel.loginUser = user;
    storeModel.key = key;
    Storagemanager.save(key).catch((error: unknown) =>
      LogUtils.v(`保存登录信息失败: ${String(error)}`),
    );
    ctx.state.isFirstLogin = false;
    GlobalStore.store.dispatch(GlobalActionCreator.onupdateGlobalModel());
    LoadingOverlay.hide();
    LogUtils.v('跳转!!');
    await JpushManager.init();
    ctx.context.pop(true);
  } catch (error) {
    LogUtils.v(String(error));
    LogUtils.v(error instanceof Error ? (error.stack ?? '') : '');
    LoadingOverlay.hide();
  }
}

export const effect: EffectTable<LoginState, PageRoute> = {
  [Lifecycle.didChangeDependencies]: onDependenciesChanged,
  [Lifecycle.dispose]: onDispose,
  [LoginAction.action]: () => undefined,
  [LoginAction.openMain]: onOpenMain,
  [LoginAction.effectGetVerCode]: onGetVerCode,
  [LoginAction.effectLogin]: onLogin,
};
