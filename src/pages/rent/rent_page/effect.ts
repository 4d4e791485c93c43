import { ApiHelper } from '../../../api/api_helper';
import { valueOf } from '../../../bean';
import type { PageRoute } from '../../../config/navigator';
import { sessionEnded } from '../../../flows/session';
import { showViewState } from '../../../flows/view_state';
import { buildEffect, ignore, Lifecycle, type EffectContext } from '../../../framework';
import { RequestState } from '../../../store/view_state_model';
import { ToastUtils } from '../../../utils/toast_utils';
import { RentActionCreator as Creator } from './action';
import type { RentState } from './state';

type Ctx = EffectContext<RentState, PageRoute>;

export const PAGE_SIZE = 20;

function ask(ctx: Ctx, pageNo: number) {
  return ApiHelper.getPmRentChargeByHouseHoldIdAndPageApp(
    ctx.state.storeModel?.key ?? '',
    pageNo,
    ctx.state.rentshop?.id ?? 0,
  );
}

async function onInit(_: void, ctx: Ctx): Promise<void> {
  const page = valueOf(await ask(ctx, 1));
  if (page === undefined || !page.hasData) {
    showViewState(ctx, RequestState.empty, Creator.onReducerUpdateSate);
    return;
  }
  ctx.state.rentRechargeInfoList = page.list;
  showViewState(ctx, RequestState.success, Creator.onReducerUpdateSate);
}

async function onLoad(_: void, ctx: Ctx): Promise<void> {
  const controller = ctx.state.refreshController;
  if (!controller.canLoad) return;
  const ticket = controller.begin();
  ctx.dispatch(Creator.onReducerUpdateSate());
  const answer = await ask(ctx, ctx.state.pageNo + 1);
  if (!controller.isCurrent(ticket)) return;
  const page = valueOf(answer);
  if (sessionEnded(answer)) {
    if (!answer.ok) ToastUtils.showText(answer.failure.message);
    controller.loadFailed();
  } else if (page === undefined) {
    controller.loadFailed();
  } else if (!page.hasData) {
    controller.loadNoData();
  } else {
    ctx.state.rentRechargeInfoList = [...(ctx.state.rentRechargeInfoList ?? []), ...page.list];
    ctx.state.viewStateModel.setSuccess();
    ctx.state.pageNo += 1;
    if ((page.count ?? 0) < PAGE_SIZE) controller.loadNoData();
    else controller.loadComplete();
  }
  ctx.dispatch(Creator.onReducerUpdateSate());
}

export const effect = buildEffect<RentState, PageRoute>((on) => [
  on(Lifecycle.initState, onInit),
  on(Creator.onEffectOnLoad, onLoad),
  on(Creator.onAction, ignore),
]);
